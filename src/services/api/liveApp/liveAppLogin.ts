import type { AppUser } from '@/services/appService';

import { makePost } from '../makeEndpoint';

export interface LoginRequest {
  /** The enciphered login text. */
  postdata: string;
}

/** Password login; on `code` 0 the body is the member record. */
const endpoint = makePost<LoginRequest, AppUser>('/LiveApp/Login');

export const liveAppLogin = endpoint.call;
export const useLiveAppLoginPOST = endpoint.use;
