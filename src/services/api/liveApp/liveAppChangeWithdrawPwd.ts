import { makePost } from '../makeEndpoint';
import type { PasswordResetRequest } from './PasswordResetRequest';

/** Sets a new withdrawal password after a code to the member's verified phone or address; `Pwd` and `pwdAgain` go along. */
const endpoint = makePost<PasswordResetRequest, null>('/LiveApp/ChangeWithdrawPwd', () => null);

export const liveAppChangeWithdrawPwd = endpoint.call;
export const useLiveAppChangeWithdrawPwdPOST = endpoint.use;
