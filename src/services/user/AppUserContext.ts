import { createContext } from 'react';

import type { AppUser } from '@/services/appService';

import { AppUserRole } from './AppUserRole';
import type { LoginMethod } from './LoginMethod';

export interface AppUserValue {
  role: AppUserRole;
  user: AppUser | null;
  /** Patches the record on screen at once and stores it in the background. */
  update(patch: Partial<AppUser>): void;
  /** Takes the record of a successful login. */
  login(record: AppUser | null | undefined, method: LoginMethod): Promise<void>;
  logout(): Promise<void>;
  isTester: boolean;
  isMember: boolean;
  isGuest: boolean;
}

/** What screens see outside any provider: a guest, and operations that do nothing. */
export const guestValue: AppUserValue = {
  role: AppUserRole.GUEST,
  user: null,
  update: () => null,
  login: async () => {},
  logout: async () => {},
  isTester: false,
  isMember: false,
  isGuest: true,
};

export const AppUserContext = createContext<AppUserValue>(guestValue);
