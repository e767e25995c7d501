import { makeGet } from '../makeEndpoint';

/** Moves the member's money out of the game wallets, so that the withdrawal conditions count it. */
const endpoint = makeGet<null>('/MemberCenter/TransferOut', () => null);

export const memberCenterTransferOut = endpoint.call;
export const useMemberCenterTransferOut = endpoint.use;
