import { makePost } from '../makeEndpoint';

/** Removes one of the member's cards. */
const endpoint = makePost<{ MemberBankID: string | number }, null>('/MemberCenter/RemoveBank', () => null);

export const memberCenterRemoveBank = endpoint.call;
export const useMemberCenterRemoveBankPOST = endpoint.use;
