/*
 * Holds the fixed table of game classes, with their names in four languages, and looks a class up
 * by its id. The thirdParty flag decides how bets are built for a class: with item records or
 * without.
 */
import type { Localized } from './language';

/** The game classes bets and rebate levels are kept by; a class of an outside provider reports item records. */
export interface BetGameClass {
  GameClassID: number;
  name: Localized;
  thirdParty: boolean;
}

export const betGameClasses: readonly BetGameClass[] = [
  {
    GameClassID: 21,
    name: { zh_cn: '真人骰宝', zh_tw: '真人骰寶', en: 'Live dice', vn: 'Tài xỉu trực tiếp' },
    thirdParty: false,
  },
  {
    GameClassID: 22,
    name: { zh_cn: '真人百家乐', zh_tw: '真人百家樂', en: 'Live baccarat', vn: 'Baccarat trực tiếp' },
    thirdParty: false,
  },
  {
    GameClassID: 5,
    name: { zh_cn: 'PG电子', zh_tw: 'PG電子', en: 'PG slots', vn: 'Slot PG' },
    thirdParty: true,
  },
  {
    GameClassID: 29,
    name: { zh_cn: 'JDB电子', zh_tw: 'JDB電子', en: 'JDB slots', vn: 'Slot JDB' },
    thirdParty: true,
  },
  {
    GameClassID: 37,
    name: { zh_cn: '捕鱼', zh_tw: '捕魚', en: 'Fishing', vn: 'Bắn cá' },
    thirdParty: false,
  },
];

/**
 * Both sides are compared as text, so 21 and "21" find the same class. An unknown id gives
 * undefined, which callers have to handle.
 */
export const findBetGameClass = (id: unknown) =>
  betGameClasses.find((gameClass) => String(gameClass.GameClassID) === String(id));
