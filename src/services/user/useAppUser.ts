import { useContext } from 'react';

import { AppUserContext, type AppUserValue } from './AppUserContext';

/** The member's role and record, and the operations that log in, update and log out. */
export function useAppUser(): AppUserValue {
  return useContext(AppUserContext);
}
