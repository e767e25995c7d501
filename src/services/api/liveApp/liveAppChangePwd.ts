import { makePost } from '../makeEndpoint';
import type { PasswordResetRequest } from './PasswordResetRequest';

/** Sets a new login password for a visitor who proved the account's phone or address; `pwd` and `repwd` go along. */
const endpoint = makePost<PasswordResetRequest, null>('/LiveApp/ChangePwd', () => null);

export const liveAppChangePwd = endpoint.call;
export const useLiveAppChangePwdPOST = endpoint.use;
