/*
 * Fetches the item records behind a single bet, named by its game class, game and bet number.
 */
import { makeGetWithParams } from '../makeEndpoint';
import { recordsOf, shownText } from '../narrow';

/** One item record of an outside provider's bet; amounts as sent. */
export interface ThirdPartyBetItem {
  BetDateTime: string;
  BetMoney: string;
  /** The bet area. */
  BetDetail: string;
  /** The odds. */
  Lines: string;
  WinLoseMoney: string;
}

/**
 * The body itself is the list here, with no record around it. Anything but a list therefore gives
 * an empty list and not null, so callers cannot tell a malformed answer from a bet without items.
 */
const readItems = (body: unknown): ThirdPartyBetItem[] =>
  recordsOf(body, (fields) => ({
    BetDateTime: shownText(fields.BetDateTime),
    BetMoney: shownText(fields.BetMoney),
    BetDetail: shownText(fields.BetDetail),
    Lines: shownText(fields.Lines),
    WinLoseMoney: shownText(fields.WinLoseMoney),
  }));

const endpoint = makeGetWithParams<{ GameClassID: string; GameID: string; BetNo: string }, ThirdPartyBetItem[]>(
  '/Report/GameDetailItem',
  readItems,
);

export const reportGameDetailItem = endpoint.call;
export const useReportGameDetailItem = endpoint.use;
