import type { LanguageNo } from '../src/services/utils/appLanguages';
import { betGameClasses, type BetGameClass } from './betGameClasses';
import gameClasses from './fixtures/gameClasses.json';
import type { Localized } from './language';
import type { Member } from './members';

interface Level {
  LevelID: number;
  name: Localized;
  BackPercent: number;
  BetMoneyTimes: number;
  MinBetMoney: number;
  /** 0: no upper bound. */
  MaxBetMoney: number;
}

const bronze: Localized = { zh_cn: '青铜', zh_tw: '青銅', en: 'Bronze', vn: 'Đồng' };
const silver: Localized = { zh_cn: '白银', zh_tw: '白銀', en: 'Silver', vn: 'Bạc' };
const gold: Localized = { zh_cn: '黄金', zh_tw: '黃金', en: 'Gold', vn: 'Vàng' };

const tableLevels: Level[] = [
  { LevelID: 1, name: bronze, BackPercent: 0.005, BetMoneyTimes: 1, MinBetMoney: 0, MaxBetMoney: 10000 },
  { LevelID: 2, name: silver, BackPercent: 0.008, BetMoneyTimes: 1, MinBetMoney: 10000, MaxBetMoney: 50000 },
  { LevelID: 3, name: gold, BackPercent: 0.012, BetMoneyTimes: 2, MinBetMoney: 50000, MaxBetMoney: 0 },
];

const slotLevels: Level[] = [
  { LevelID: 1, name: bronze, BackPercent: 0.01, BetMoneyTimes: 1, MinBetMoney: 0, MaxBetMoney: 5000 },
  { LevelID: 2, name: silver, BackPercent: 0.0145, BetMoneyTimes: 2, MinBetMoney: 5000, MaxBetMoney: 20000 },
  { LevelID: 3, name: gold, BackPercent: 0.1, BetMoneyTimes: 3, MinBetMoney: 20000, MaxBetMoney: 0 },
];

const levelsOf = (gameClass: BetGameClass) => (gameClass.thirdParty ? slotLevels : tableLevels);

/** Valid bets each member has gathered per game class (in the member's currency units of a thousand for dong). */
const gathered: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  alice88: { 22: 12000, 37: 60000, 5: 300 },
  bob2024: { 22: 3000 },
};

function shownLevel(level: Level, language: LanguageNo, scale: number) {
  return {
    LevelID: level.LevelID,
    LevelName: level.name[language],
    BackPercent: level.BackPercent,
    BetMoneyTimes: level.BetMoneyTimes,
    MinBetMoney: level.MinBetMoney * scale,
    MaxBetMoney: level.MaxBetMoney * scale,
  };
}

function progressOf(gameClass: BetGameClass, valid: number, language: LanguageNo, scale: number) {
  const levels = levelsOf(gameClass);
  const held = levels.filter((level) => level.MinBetMoney * scale <= valid).at(-1) ?? levels[0];
  const next = levels[levels.indexOf(held) + 1];
  return {
    GameClassID: gameClass.GameClassID,
    ValidBetMoney: valid,
    // The next level's threshold, the whole valid bet it asks for (0 at the top level): the app shows the
    // difference as what is still missing, and the bar as the share of it already placed.
    NeedValidBetMoney: next ? next.MinBetMoney * scale : 0,
    LevelName: held.name[language],
    ToNextLevelID: next?.LevelID ?? 0,
    ToNextLevelName: next?.name[language] ?? '',
  };
}

/** The site's rebate levels by game category, with the member's standing in the classes it has bet in. */
export function rebateLevelsFor(member: Member, language: LanguageNo, returnMode: number) {
  const scale = member.CurrencyNo === 'VND' ? 1000 : 1;
  const ClassData = gameClasses.map((category) => ({
    ClassID: category.ClassID,
    ClassName: category.ClassName[language as keyof typeof category.ClassName],
    GameCalssData: betGameClasses
      .filter((gameClass) => category.GameClassIDs.includes(gameClass.GameClassID))
      .map((gameClass) => {
        const Data = levelsOf(gameClass).map((level) => shownLevel(level, language, scale));
        return {
          GameClassID: gameClass.GameClassID,
          GameClassName: gameClass.name[language],
          MaxLevelPercent: Data[Data.length - 1],
          Data,
        };
      }),
  }));
  const own = gathered[member.LoginName] ?? {};
  const SelfGameData = betGameClasses
    .filter((gameClass) => own[gameClass.GameClassID] !== undefined)
    .map((gameClass) => progressOf(gameClass, own[gameClass.GameClassID] * scale, language, scale));
  return { ClassData, SelfGameData, ReturnMode: returnMode };
}
