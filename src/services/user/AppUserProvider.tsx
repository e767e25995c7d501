import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logLogin } from '@/services/analytics';
import { appService, type AppUser } from '@/services/appService';
import { authEvents } from '@/services/http';
import { tryCatch } from '@/services/tryCatch';

import { AppUserContext, type AppUserValue } from './AppUserContext';
import { AppUserRole } from './AppUserRole';
import type { LoginMethod } from './LoginMethod';

interface AppUserProviderProps {
  children: ReactNode;
  /** The record restored at start-up, if any. */
  appCachedUser?: AppUser | null;
}

/** Holds the member's role and record for the screens, and drops the login when the back end reports it lost. */
export function AppUserProvider({ children, appCachedUser }: AppUserProviderProps) {
  const [user, setUser] = useState<AppUser | null>(appCachedUser ?? null);
  const [role, setRole] = useState(appCachedUser ? AppUserRole.MEMBER : AppUserRole.GUEST);
  // The role follows a record restored later, as soon as the provider is given it.
  const [restoredUser, setRestoredUser] = useState(appCachedUser);
  if (restoredUser !== appCachedUser) {
    setRestoredUser(appCachedUser);
    setRole(appCachedUser ? AppUserRole.MEMBER : AppUserRole.GUEST);
  }
  // The operations stay the same functions for the whole run and read the latest state through this.
  const latest = useRef({ user, role });
  useEffect(() => {
    latest.current = { user, role };
  }, [user, role]);

  const enter = useCallback((nextUser: AppUser | null, nextRole: AppUserRole) => {
    latest.current = { user: nextUser, role: nextRole };
    setUser(nextUser);
    setRole(nextRole);
  }, []);

  useEffect(() => {
    const subscription = authEvents.on((event) => {
      // Maintenance is the configuration gate's business; only a lost login ends the member state.
      if (event.authorized || event.maintain) return;
      enter(null, AppUserRole.GUEST);
      void tryCatch(() => appService.logout(false), 'logout after a lost login');
    });
    return () => subscription.remove();
  }, [enter]);

  const login = useCallback(
    async (record: AppUser | null | undefined, method: LoginMethod) => {
      if (!record) return;
      const stored = await appService.getOrUpdateUser(record);
      if (!stored) return;
      // Each member starts with a full allowance of hand-overs, whatever the SDK did with the previous token.
      appService.setLiveTokenTimes = 0;
      await appService.setLiveToken();
      enter(stored, AppUserRole.MEMBER);
      void appService.saveFcmToken();
      void logLogin(method);
    },
    [enter],
  );

  const update = useCallback(
    (patch: Partial<AppUser>) => {
      const current = latest.current.user;
      // A guest has no record to patch; storing a partial one would look like a login.
      if (!current) return;
      const next = { ...current, ...patch };
      enter(next, latest.current.role);
      void tryCatch(() => appService.getOrUpdateUser(next), 'store the updated member record');
    },
    [enter],
  );

  const logout = useCallback(async () => {
    const wasSignedIn = latest.current.role !== AppUserRole.GUEST;
    enter(null, AppUserRole.GUEST);
    await appService.logout(wasSignedIn);
  }, [enter]);

  const value = useMemo<AppUserValue>(
    () => ({
      role,
      user,
      update,
      login,
      logout,
      isTester: role === AppUserRole.TESTER,
      isMember: role === AppUserRole.MEMBER,
      isGuest: role === AppUserRole.GUEST,
    }),
    [role, user, update, login, logout],
  );

  // A new `children` element from the parent alone does not redraw the screens below; role and user do.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => <AppUserContext.Provider value={value}>{children}</AppUserContext.Provider>, [value]);
}
