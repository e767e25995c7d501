import type { LuckyRouletteConfig, RouletteGift } from '../src/services/api/roulette/rouletteLuckyRoulette';
import type { RouletteWinnerEntry } from '../src/services/api/roulette/rouletteLuckyRouletteGiftLogs';
import type { RouletteMemberInfo } from '../src/services/api/roulette/rouletteLuckyRouletteMembersInfo';
import type { RouletteWinRecord } from '../src/services/api/roulette/rouletteMemberLuckyRouletteGiftLogs';
import type { RouletteDrawResult } from '../src/services/api/roulette/roulettePrizeDraw';
import type { LanguageNo } from '../src/services/utils/appLanguages';
import type { Localized } from './language';
import type { Member } from './members';
import { resettable } from './state';

const ROULETTE_ID = 301;
const PHYSICAL = 0;
const CASH = 1;
const NOTHING = 2;
const dayMs = 24 * 60 * 60 * 1000;

interface GiftFixture {
  ID: number;
  name: Localized;
  picture: string;
  GiftType: number;
  ValidBet: number;
  GiftAmount: number;
}

const thanks: Localized = { zh_cn: '谢谢参与', zh_tw: '謝謝參與', en: 'Thanks for playing', vn: 'Cảm ơn đã tham gia' };

// In sector order, as the wheel draws them.
const gifts: GiftFixture[] = [
  {
    ID: 11,
    name: { zh_cn: '智能手机', zh_tw: '智慧手機', en: 'Smartphone', vn: 'Điện thoại' },
    picture: 'phone',
    GiftType: PHYSICAL,
    ValidBet: 0,
    GiftAmount: 0,
  },
  { ID: 12, name: cash('8.88'), picture: 'coins', GiftType: CASH, ValidBet: 3, GiftAmount: 8.88 },
  { ID: 13, name: thanks, picture: 'thanks', GiftType: NOTHING, ValidBet: 0, GiftAmount: 0 },
  { ID: 14, name: cash('88'), picture: 'coins', GiftType: CASH, ValidBet: 5, GiftAmount: 88 },
  {
    ID: 15,
    name: { zh_cn: '金条', zh_tw: '金條', en: 'Gold bar', vn: 'Thỏi vàng' },
    picture: 'gold',
    GiftType: PHYSICAL,
    ValidBet: 3,
    GiftAmount: 0,
  },
  { ID: 16, name: cash('18'), picture: 'coins', GiftType: CASH, ValidBet: 1, GiftAmount: 18 },
  { ID: 17, name: thanks, picture: 'thanks', GiftType: NOTHING, ValidBet: 0, GiftAmount: 0 },
  { ID: 18, name: cash('888'), picture: 'coins', GiftType: CASH, ValidBet: 10, GiftAmount: 888 },
];

function cash(amount: string): Localized {
  return { zh_cn: `${amount}元彩金`, zh_tw: `${amount}元彩金`, en: `${amount} bonus`, vn: `Thưởng ${amount}` };
}

/** Deposits from 100 give one draw, from 500 two more, from 1000 three more; never above `maxTimes` a day. */
const depositSteps = [
  { MinDepositAmount: 100, GetTimes: 1 },
  { MinDepositAmount: 500, GetTimes: 2 },
  { MinDepositAmount: 1000, GetTimes: 3 },
];
const maxTimes = 6;

/** What each member has deposited today, as the site's ledger would say. */
const depositedToday: Record<string, number> = { alice88: 600, bob2024: 1500, carol7: 0 };

/** The order the back end draws in, by sector, so that a test knows what comes: a bonus first, then no prize. */
const drawOrder = [3, 2, 0, 1, 6, 5, 4, 7];

interface Win {
  LoginName: string;
  gift: GiftFixture;
  at: number;
  State: number;
}

/** Earlier wins by members and by others, as days before the back end's start. */
function seededWins(now: number): Win[] {
  const earlier = (LoginName: string, index: number, days: number, State: number): Win => ({
    LoginName,
    gift: gifts[index],
    at: now - days * dayMs,
    State,
  });
  return [
    earlier('alice88', 4, 3, 0),
    earlier('alice88', 5, 12, 1),
    earlier('alice88', 1, 20, 2),
    earlier('alice88', 7, 40, 1),
    earlier('lucky_star9', 3, 1, 1),
    earlier('mingyue66', 0, 2, 0),
    earlier('victor520', 5, 2, 1),
  ];
}

const state = resettable(() => {
  const now = Date.now();
  return { wins: seededWins(now).sort((a, b) => b.at - a.at), used: new Map<string, number>(), drawn: 0 };
});

const giftOf = (gift: GiftFixture, language: LanguageNo, origin: string): RouletteGift => ({
  ID: gift.ID,
  GiftName: gift.name[language],
  GiftImg: `${origin}/static/roulette/gift-${gift.picture}.svg`,
  GiftType: gift.GiftType,
  ValidBet: gift.ValidBet,
  GiftAmount: String(gift.GiftAmount),
});

export const rouletteConfig = (language: LanguageNo, origin: string): LuckyRouletteConfig => ({
  ID: ROULETTE_ID,
  GiftList: gifts.map((gift) => giftOf(gift, language, origin)),
  MaxTime: String(maxTimes),
  ConfigList: depositSteps.map((step) => ({
    MinDepositAmount: String(step.MinDepositAmount),
    GetTimes: String(step.GetTimes),
  })),
});

export const isRoulette = (id: unknown) => String(id) === String(ROULETTE_ID);

const startOfToday = () => new Date(new Date().setHours(0, 0, 0, 0)).getTime();

/** Draws granted today, and where the member stands on the way to the next deposit step. */
export function memberInfoOf(member: Member): RouletteMemberInfo {
  const deposited = depositedToday[member.LoginName] ?? 0;
  const reached = depositSteps.filter((step) => deposited >= step.MinDepositAmount);
  const Times = Math.min(
    maxTimes,
    reached.reduce((sum, step) => sum + step.GetTimes, 0),
  );
  const UseTimes = state.current.used.get(member.LoginName) ?? 0;
  const next = depositSteps[reached.length];
  const from = reached.at(-1)?.MinDepositAmount ?? 0;
  if (!next || Times >= maxTimes) {
    return { Times, UseTimes, AddTimes: -1, AddDepositAmount: '0', DepositAmount: deposited, NeedDepositAmount: from };
  }
  return {
    Times,
    UseTimes,
    AddTimes: next.GetTimes,
    AddDepositAmount: String(next.MinDepositAmount - deposited),
    DepositAmount: deposited - from,
    NeedDepositAmount: next.MinDepositAmount - from,
  };
}

/** Draws the next gift of the order, or false when the member has no draw left today. */
export function drawFor(member: Member): RouletteDrawResult | false {
  const { Times, UseTimes } = memberInfoOf(member);
  if (UseTimes >= Times) return false;
  state.current.used.set(member.LoginName, UseTimes + 1);
  const gift = gifts[drawOrder[state.current.drawn++ % drawOrder.length]];
  if (gift.GiftType !== NOTHING) {
    // A bonus is paid at once; a physical prize waits for the member to contact the site.
    state.current.wins.unshift({
      LoginName: member.LoginName,
      gift,
      at: Date.now(),
      State: gift.GiftType === CASH ? 1 : 0,
    });
  }
  return { GiftID: gift.ID, GiftType: gift.GiftType };
}

const pad = (value: number) => String(value).padStart(2, '0');

function dateTimeText(at: number) {
  const date = new Date(at);
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const recordOf = (win: Win, language: LanguageNo, origin: string): RouletteWinRecord => {
  const gift = giftOf(win.gift, language, origin);
  return {
    GiftImg: gift.GiftImg,
    GiftName: gift.GiftName,
    WinAmount: win.gift.GiftType === CASH ? gift.GiftAmount : '0',
    ValidBet: gift.ValidBet,
    WinDateTime: dateTimeText(win.at),
    State: win.State,
  };
};

/** The member's wins of today and of the last `days` days, newest first. */
export function memberLogsOf(member: Member, days: number, language: LanguageNo, origin: string) {
  const own = state.current.wins.filter((win) => win.LoginName === member.LoginName);
  const since = startOfToday() - days * dayMs;
  return {
    TodayGiftData: own.filter((win) => win.at >= startOfToday()).map((win) => recordOf(win, language, origin)),
    AllGiftData: own.filter((win) => win.at >= since).map((win) => recordOf(win, language, origin)),
  };
}

/** Others see a winner's name with its middle hidden. */
const maskedName = (name: string) => (name.length > 4 ? `${name.slice(0, 2)}***${name.slice(-2)}` : `${name[0]}***`);

export const winnersOf = (language: LanguageNo): RouletteWinnerEntry[] =>
  state.current.wins
    .slice(0, 20)
    .map((win) => ({ MemberName: maskedName(win.LoginName), GiftName: win.gift.name[language] }));
