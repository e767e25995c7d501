import type { AppUser } from '@/services/appService';
import { AppUserRole } from '@/services/user';
import { guestValue, type AppUserValue } from '@/services/user/AppUserContext';

/** The member state of a logged-in member holding `user`, with the operations a test watches. */
export function memberValue(
  user: Partial<AppUser>,
  operations: Partial<Pick<AppUserValue, 'update' | 'logout' | 'login'>> = {},
): AppUserValue {
  return {
    ...guestValue,
    ...operations,
    role: AppUserRole.MEMBER,
    user: user as AppUser,
    isMember: true,
    isGuest: false,
  };
}
