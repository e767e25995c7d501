import { makeGet } from '../makeEndpoint';
import { recordsOf, shownText } from '../narrow';

/** Money of one game class held back until the member has placed enough valid bets; amounts as sent. */
export interface FreezeEntry {
  GameClassName: string;
  FreezeMoney: string;
  /** Valid bets still needed. */
  ValidBetMoney: string;
}

const readFreezeEntries = (body: unknown): FreezeEntry[] =>
  recordsOf(body, (fields) => ({
    GameClassName: shownText(fields.GameClassName),
    FreezeMoney: shownText(fields.FreezeMoney),
    ValidBetMoney: shownText(fields.ValidBetMoney),
  }));

const endpoint = makeGet<FreezeEntry[]>('/MemberCenter/Freeze', readFreezeEntries);

export const memberCenterFreeze = endpoint.call;
export const useMemberCenterFreeze = endpoint.use;
