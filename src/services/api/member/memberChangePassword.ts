import { makePost } from '../makeEndpoint';

/** One of three changes; the capital D of `NewWithDrawPwd` is the server's spelling. */
export type ChangePasswordRequest =
  | { OldWithdrawPwd: string; NewWithDrawPwd: string }
  | { OldLoginPwd: string; NewLoginPwd: string }
  | { NewLoginPwd: string };

/** Changes the login or withdrawal password of the member, or adds a first login password. */
const endpoint = makePost<ChangePasswordRequest, null>('/Member/ChangePassword', () => null);

export const memberChangePassword = endpoint.call;
export const useMemberChangePasswordPOST = endpoint.use;
