import type { AppUser } from '@/services/appService';

import { makePost } from '../makeEndpoint';
import { readMemberRecord } from './readMemberRecord';

export interface LoginRequest {
  /** The enciphered login text. */
  postdata: string;
}

/** Password login; on `code` 0 the body is the member record, or nothing when it is not a usable one. */
const endpoint = makePost<LoginRequest, AppUser | null>('/LiveApp/Login', readMemberRecord);

export const liveAppLogin = endpoint.call;
export const useLiveAppLoginPOST = endpoint.use;
