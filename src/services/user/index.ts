export type { AppUser } from '@/services/appService';
export { AppUserProvider } from './AppUserProvider';
export { AppUserRole } from './AppUserRole';
export { LoginMethod } from './LoginMethod';
export { useAppUser } from './useAppUser';
