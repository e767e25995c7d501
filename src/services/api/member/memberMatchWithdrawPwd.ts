import { makePost } from '../makeEndpoint';

/** Lets the back end match the withdrawal password before a card action; code 0 means it matches. */
const endpoint = makePost<{ withdrawPwd: string }, null>('/Member/MatchWithdrawPwd', () => null);

export const memberMatchWithdrawPwd = endpoint.call;
export const useMemberMatchWithdrawPwdPOST = endpoint.use;
