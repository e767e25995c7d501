import { makeGetWithParams } from '../makeEndpoint';

/** One entry of the member's wallet answer; the app reads the first. Amounts are in the member's currency. */
export interface WalletBalance {
  /** Money in the member's own wallet. */
  Balance: number;
  /** Money in the game wallets, the frozen part included. */
  SubGamesBalance: number;
  /** The frozen part; above 0 when some money is frozen. */
  FreezeMoney: number;
}

const endpoint = makeGetWithParams<Record<string, unknown> | void, WalletBalance[] | null>('/MemberCenter/Wallet');

export const memberCenterWallet = endpoint.call;
export const useMemberCenterWallet = endpoint.use;
/** Marked stale after the actions that change it. */
export const memberCenterWalletPath = endpoint.path;
