import type { AppUser } from '@/services/appService';
import type { LoginMethod } from '@/services/user';

import { makePost } from '../makeEndpoint';
import { readMemberRecord } from './readMemberRecord';

export interface ProviderLoginRequest {
  ProviderType: LoginMethod.Google | LoginMethod.Facebook;
  /** The user id of the provider account, as the sign-in gave it. */
  ProviderUid: string;
}

/**
 * Login with a Google or Facebook account bound to a member; on `code` 0 the body is the member record, or nothing
 * when it is not a usable one.
 */
const endpoint = makePost<ProviderLoginRequest, AppUser | null>('/LiveApp/ProviderLogin', readMemberRecord);

export const liveAppProviderLogin = endpoint.call;
export const useLiveAppProviderLoginPOST = endpoint.use;
