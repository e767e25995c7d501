/*
 * Fetches the recent wins on one roulette. The body is a bare list, so any other answer reads as
 * no winners, and a missing name or gift becomes an empty text.
 */
import { makeGetWithParams } from '../makeEndpoint';
import { recordsOf, shownText } from '../narrow';

/** Someone's recent win, for the winners ticker. */
export interface RouletteWinnerEntry {
  MemberName: string;
  GiftName: string;
}

const readWinners = (body: unknown): RouletteWinnerEntry[] =>
  recordsOf(body, (fields) => ({ MemberName: shownText(fields.MemberName), GiftName: shownText(fields.GiftName) }));

const endpoint = makeGetWithParams<{ rouletteID: string | number }, RouletteWinnerEntry[]>(
  '/Roulette/LuckyRouletteGiftLogs',
  readWinners,
);

export const rouletteLuckyRouletteGiftLogs = endpoint.call;
export const useRouletteLuckyRouletteGiftLogs = endpoint.use;
