/*
 * Fetches the member's own roulette prizes as two lists, today's and all within the requested
 * number of days back. Both lists go through the same record reader.
 */
import { makeGetWithParams } from '../makeEndpoint';
import { isRecord, numberOf, recordsOf, shownText, textOf, type Fields } from '../narrow';

/** One prize the member won. */
export interface RouletteWinRecord {
  GiftImg: string;
  GiftName: string;
  /** As sent; 0 or empty is drawn as "-". */
  WinAmount: string;
  ValidBet: number;
  WinDateTime: string;
  /** 0 to be released, 1 released, 2 disqualified. */
  State?: number;
}

export interface RouletteMemberGiftLogs {
  TodayGiftData: RouletteWinRecord[];
  AllGiftData: RouletteWinRecord[];
}

/**
 * State has no fallback on purpose of meaning: 0 already stands for a prize to be released, so an
 * unreadable state stays undefined instead of passing for that one.
 */
const readRecord = (fields: Fields): RouletteWinRecord => ({
  GiftImg: textOf(fields.GiftImg) ?? '',
  GiftName: shownText(fields.GiftName),
  WinAmount: shownText(fields.WinAmount),
  ValidBet: numberOf(fields.ValidBet) ?? 0,
  WinDateTime: shownText(fields.WinDateTime),
  State: numberOf(fields.State),
});

/**
 * The result is an object even for a null body, so callers can use both lists without a null
 * check; each list falls back to empty independently.
 */
const readLogs = (body: unknown): RouletteMemberGiftLogs => ({
  TodayGiftData: recordsOf(isRecord(body) ? body.TodayGiftData : undefined, readRecord),
  AllGiftData: recordsOf(isRecord(body) ? body.AllGiftData : undefined, readRecord),
});

/** `modelType`: how many days back, as a negative number. */
const endpoint = makeGetWithParams<{ modelType: number }, RouletteMemberGiftLogs>(
  '/Roulette/MemberLuckyRouletteGiftLogs',
  readLogs,
);

export const rouletteMemberLuckyRouletteGiftLogs = endpoint.call;
export const useRouletteMemberLuckyRouletteGiftLogs = endpoint.use;
