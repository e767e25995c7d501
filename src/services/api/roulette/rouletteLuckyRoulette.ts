import { makeGet } from '../makeEndpoint';
import { idOf, isRecord, numberOf, recordsOf, shownText, textOf, type Fields } from '../narrow';

/** 0 a physical prize, 1 a cash bonus, 2 no prize. */
export type RouletteGiftType = number;

/** One of the wheel's gifts, in sector order. */
export interface RouletteGift {
  /** Absent when the server sent none: such a gift keeps its sector but can never be drawn. */
  ID?: number;
  GiftName: string;
  GiftImg: string;
  GiftType: RouletteGiftType;
  /** Turnover multiple that applies to the prize; 0 is none. */
  ValidBet: number;
  /** The bonus of a cash gift, shown as sent. */
  GiftAmount: string;
}

/** A deposit threshold and the draws it gives. */
export interface RouletteDepositRule {
  MinDepositAmount: string;
  GetTimes: string;
}

export interface LuckyRouletteConfig {
  /** Sent back as the roulette's id with every other roulette request. */
  ID: string | number;
  GiftList: RouletteGift[];
  /** The daily maximum of draws, shown as sent. */
  MaxTime: string;
  ConfigList: RouletteDepositRule[];
}

const readGift = (fields: Fields): RouletteGift => ({
  ID: numberOf(fields.ID),
  GiftName: shownText(fields.GiftName),
  GiftImg: textOf(fields.GiftImg) ?? '',
  // An unknown kind is drawn as no prize: nothing is promised that the server did not say.
  GiftType: numberOf(fields.GiftType) ?? 2,
  ValidBet: numberOf(fields.ValidBet) ?? 0,
  GiftAmount: shownText(fields.GiftAmount),
});

/** A roulette without an id cannot be drawn on, so it counts as none. */
export function readLuckyRoulette(body: unknown): LuckyRouletteConfig | null {
  if (!isRecord(body)) return null;
  const ID = idOf(body.ID);
  if (ID === undefined) return null;
  return {
    ID,
    GiftList: recordsOf(body.GiftList, readGift),
    MaxTime: shownText(body.MaxTime),
    ConfigList: recordsOf(body.ConfigList, (fields) => ({
      MinDepositAmount: shownText(fields.MinDepositAmount),
      GetTimes: shownText(fields.GetTimes),
    })),
  };
}

const endpoint = makeGet<LuckyRouletteConfig | null>('/Roulette/LuckyRoulette', readLuckyRoulette);

export const rouletteLuckyRoulette = endpoint.call;
export const useRouletteLuckyRoulette = endpoint.use;
