import type { AppUser } from '@/services/appService';

/** What the password screen changes: the withdrawal password, the login password, or a first login password. */
export type PasswordMode = 'withdrawal' | 'change' | 'add';

export function passwordMode(withdraw: boolean | undefined, user: Pick<AppUser, 'SetPwd'> | null): PasswordMode {
  if (withdraw) return 'withdrawal';
  return user?.SetPwd ? 'add' : 'change';
}
