import type { RouletteGift } from '@/services/api/roulette/rouletteLuckyRoulette';

import { RouletteSectorAngles } from './sectorAngles';

export interface MappedGift extends RouletteGift {
  /** The gift's stop angle. */
  pos: number;
}

export interface GiftMap {
  byId: Map<number, MappedGift>;
  /** What can be won, for the rules. */
  prizeTexts: string[];
  /** The physical prizes' names in corner brackets. */
  physicalNames: string[];
}

const NO_PRIZE = 2;
const PHYSICAL = 0;

/** "{0}" of a multiple text filled with the turnover multiple. */
export const fillMultiple = (multipleText: string, validBet: number) => multipleText.replace('{0}', String(validBet));

/**
 * The gifts by id with their stop angles, and the rules' lists. Only the first eight gifts have a sector: any
 * further one could never be shown stopping, so it is left out rather than given an angle that does not exist.
 */
export function buildGiftMap(gifts: RouletteGift[], multipleText: string): GiftMap {
  const map: GiftMap = { byId: new Map(), prizeTexts: [], physicalNames: [] };
  gifts.slice(0, RouletteSectorAngles.length).forEach((gift, index) => {
    if (gift.ID !== undefined) map.byId.set(gift.ID, { ...gift, pos: RouletteSectorAngles[index] });
    if (gift.GiftType !== NO_PRIZE) {
      map.prizeTexts.push(
        gift.ValidBet > 0 ? `${gift.GiftName}(${fillMultiple(multipleText, gift.ValidBet)})` : gift.GiftName,
      );
    }
    if (gift.GiftType === PHYSICAL) map.physicalNames.push(`「${gift.GiftName}」`);
  });
  return map;
}
