/*
 * Makes up the betting history of the development server's members and shapes it into report
 * answers. betsOf expands the fixed sessions of a member into bets dated relative to the current
 * week; the other exported functions take such a list and total, group or translate it. Nothing is
 * stored or random, so the same member and moment give the same bets each time. Days are UTC days
 * throughout, and amounts stay numbers until a report row is built.
 */
import type { GameReportRow } from '../src/services/api/report/reportGame';
import type { GameClassReportRow } from '../src/services/api/report/reportGameClass';
import type { BetDetailRow, BetInfoEntry } from '../src/services/api/report/reportGameDetail';
import type { ThirdPartyBetItem } from '../src/services/api/report/reportGameDetailItem';
import type { ReportTotals } from '../src/services/api/report/ReportTotals';
import type { WeekReportRow } from '../src/services/api/report/reportWeek';
import type { LanguageNo } from '../src/services/utils/appLanguages';
import { findBetGameClass } from './betGameClasses';
import games from './fixtures/games.json';
import type { Localized } from './language';
import type { Member } from './members';

/** A run of bets on one game: on the day of the request, or on a day counted from this week's Monday. */
interface Session {
  member: string;
  /**
   * Counted from this week's Monday as 0: -7 is last week's Monday and -2 its Saturday.
   */
  day: 'today' | number;
  GameID: number;
  /**
   * Bets are two minutes apart within one hour, so more than 30 would push the minutes past 59.
   */
  count: number;
  hour: number;
}

/**
 * A session's member must equal a LoginName, and its GameID needs an entry both in the games
 * fixture and in areas.
 */
const sessions: readonly Session[] = [
  { member: 'alice88', day: 'today', GameID: 22003, count: 25, hour: 20 },
  { member: 'alice88', day: 'today', GameID: 21001, count: 3, hour: 19 },
  { member: 'alice88', day: 'today', GameID: 5012, count: 2, hour: 21 },
  { member: 'alice88', day: -7, GameID: 21001, count: 4, hour: 13 },
  { member: 'alice88', day: -7, GameID: 29004, count: 2, hour: 14 },
  { member: 'alice88', day: -4, GameID: 37006, count: 3, hour: 22 },
  { member: 'alice88', day: -2, GameID: 22003, count: 5, hour: 18 },
  { member: 'bob2024', day: -6, GameID: 22003, count: 2, hour: 12 },
];

interface Bet {
  /**
   * The date's digits, the GameID and a two-digit position, so the first bet on game 22003 ends in
   * 2200301. Two sessions on the same game and day would repeat numbers, even for different
   * members.
   */
  BetNo: string;
  member: string;
  /** The accounting day, "yyyy-mm-dd". */
  date: string;
  time: string;
  GameClassID: number;
  GameID: number;
  stake: number;
  /**
   * The part of the stake that counts for the rebate: nothing for a tie in a game that is not
   * third-party, otherwise the whole stake.
   */
  valid: number;
  /**
   * Net result: what came back less the stake, so a lost bet is the negative stake.
   */
  winLose: number;
  area: Localized;
  /** A value too long for a row of the bet's screen. */
  roundLog?: string;
  /**
   * Filled for third-party games only; empty for the others.
   */
  items: Item[];
}

interface Item {
  time: string;
  stake: number;
  /**
   * Counted from 1.
   */
  line: number;
  odds: number;
  winLose: number;
}

const dayMs = 24 * 60 * 60 * 1000;
const rebateRate = 0.008;

/**
 * Takes off the tails that binary fractions leave, so amounts hold whole cents.
 */
const round2 = (amount: number) => Math.round(amount * 100) / 100;
/** Amounts go out as text with two decimals, as the site's reports send them. */
const money = (amount: number) => round2(amount).toFixed(2);
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * toISOString writes UTC, which matches the UTC midnights computed here; local time could shift
 * the date by a day.
 */
const dateText = (time: number) => new Date(time).toISOString().slice(0, 10);

/** Midnight (UTC) of this week's Monday. */
function thisMonday(now: number): number {
  // Epoch time counts days of equal length from a UTC midnight, so rounding down to whole days
  // gives today's midnight.
  const today = Math.floor(now / dayMs) * dayMs;
  // getUTCDay counts from Sunday as 0. Adding 6 modulo 7 turns that into days since Monday: Monday
  // gives 0, Wednesday 2 and Sunday 6, so Sunday still belongs to the week that began six days
  // earlier.
  return today - ((new Date(today).getUTCDay() + 6) % 7) * dayMs;
}

/**
 * Keyed by GameID. A session's bets cycle through its game's list, so a game without an entry
 * would fail when its first bet is built.
 */
const areas: Record<number, Localized[]> = {
  21001: [
    { zh_cn: '大', zh_tw: '大', en: 'Big', vn: 'Tài' },
    { zh_cn: '小', zh_tw: '小', en: 'Small', vn: 'Xỉu' },
    { zh_cn: '围骰 4', zh_tw: '圍骰 4', en: 'Triple 4', vn: 'Bộ ba 4' },
  ],
  22003: [
    { zh_cn: '庄', zh_tw: '莊', en: 'Banker', vn: 'Nhà cái' },
    { zh_cn: '闲', zh_tw: '閒', en: 'Player', vn: 'Người chơi' },
    { zh_cn: '和', zh_tw: '和', en: 'Tie', vn: 'Hòa' },
  ],
  5012: [{ zh_cn: '20 线', zh_tw: '20 線', en: '20 lines', vn: '20 dòng' }],
  29004: [{ zh_cn: '1024 路', zh_tw: '1024 路', en: '1024 ways', vn: '1024 cách' }],
  37006: [{ zh_cn: '炮台 3 级', zh_tw: '砲台 3 級', en: 'Cannon level 3', vn: 'Súng cấp 3' }],
};

/** A dice bet on many combinations at once: its description runs past what a list row shows. */
const comboArea: Localized = {
  zh_cn: '组合 1-2、1-3、1-4、2-3、2-5、3-6、4-5、5-6 及总和 10、11、12、13 点',
  zh_tw: '組合 1-2、1-3、1-4、2-3、2-5、3-6、4-5、5-6 及總和 10、11、12、13 點',
  en: 'Combination 1-2, 1-3, 1-4, 2-3, 2-5, 3-6 and totals 10, 11, 12',
  vn: 'Kết hợp 1-2, 1-3, 1-4, 2-3, 2-5, 3-6 và tổng 10, 11, 12',
};

/**
 * Same length as returns and read with the same index, so the pairs are fixed: 20 wins 19, 50 and
 * 10 are lost, 100 wins 95 and 25.5 ties. Changing one list's length would mix the pairs.
 */
const stakes = [20, 50, 10, 100, 25.5];
/** Win, loss, loss, win, tie: what a stake brings back, over and above it. */
const returns = [0.95, -1, -1, 0.95, 0];
/**
 * Odds include the stake: 0 loses a line's share, while 2.5 brings one and a half times the share
 * on top of it.
 */
const spinOdds = [0, 2.5, 10];

/**
 * Rounds are computed from their position, so the text is the same each time; the first one reads
 * "#1 P:1♠0♥ B:0♦4♣".
 */
const roundLogOf = (count: number) =>
  Array.from(
    { length: count },
    (_, round) => `#${round + 1} P:${(round % 9) + 1}♠${(round * 7) % 10}♥ B:${(round * 3) % 10}♦${(round + 4) % 10}♣`,
  ).join(' ');

/**
 * Splits one bet over three lines. The hour and minute of the bet are kept and the seconds
 * replaced, so a bet at 21:02:17 has items at 21:02:00, 21:02:09 and 21:02:18.
 */
function spinsOf(time: string, stake: number): Item[] {
  // A stake of 20 gives 6.67 a line: at odds 0 that line ends at -6.67, and at odds 10 at 60.03.
  const each = round2(stake / spinOdds.length);
  return spinOdds.map((odds, line) => ({
    time: `${time.slice(0, 6)}${pad(line * 9)}`,
    stake: each,
    line: line + 1,
    odds,
    winLose: round2(each * odds - each),
  }));
}

function betsOfSession(session: Session, monday: number, now: number, scale: number): Bet[] {
  const day = session.day === 'today' ? Math.floor(now / dayMs) * dayMs : monday + session.day * dayMs;
  const date = dateText(day);
  // The assertion relies on the games fixture holding every GameID named in the sessions.
  const game = games.find((entry) => entry.GameID === session.GameID)!;
  const thirdParty = findBetGameClass(game.GameClassID)?.thirdParty ?? false;
  return Array.from({ length: session.count }, (_, index) => {
    // The multiplier 17 only spreads the seconds; the order comes from the minutes. In a session
    // at hour 20, index 3 gives 20:06:51.
    const time = `${pad(session.hour)}:${pad(index * 2)}:${pad((index * 17) % 60)}`;
    const stake = stakes[index % stakes.length] * scale;
    const items = thirdParty ? spinsOf(time, stake) : [];
    // A third-party result is added up from its items, so the bet and its item list agree. Other
    // bets take the return that belongs to their stake.
    const winLose = thirdParty
      ? round2(items.reduce((sum, item) => sum + item.winLose, 0))
      : round2(stake * returns[index % returns.length]);
    const options = areas[session.GameID];
    return {
      BetNo: `${date.replace(/-/g, '')}${session.GameID}${pad(index + 1)}`,
      member: session.member,
      date,
      time,
      GameClassID: game.GameClassID,
      GameID: session.GameID,
      stake,
      valid: winLose === 0 && !thirdParty ? 0 : stake,
      winLose,
      area: session.GameID === 21001 && index === 0 ? comboArea : options[index % options.length],
      roundLog: session.GameID === 22003 && index === 0 ? roundLogOf(14) : undefined,
      items,
    };
  });
}

/** The member's bets of this week and last week, as of `now`; later days of this week have none yet. */
export function betsOf(member: Member, now = Date.now()): Bet[] {
  const monday = thisMonday(now);
  // Amounts in VND are a thousand times larger, so a stake of 20 becomes 20000.
  const scale = member.CurrencyNo === 'VND' ? 1000 : 1;
  return sessions
    .filter((session) => session.member === member.LoginName)
    .flatMap((session) => betsOfSession(session, monday, now, scale));
}

/**
 * Sums the raw numbers and formats only the totals. An empty list gives zero bets and "0.00"
 * amounts. The rebate is 0.8% of the valid stakes, so 100 valid gives "0.80".
 */
export function totalsOf(bets: readonly Bet[]): ReportTotals {
  const sum = (amount: (bet: Bet) => number) => bets.reduce((total, bet) => total + amount(bet), 0);
  return {
    TotalWinLoseMoney: money(sum((bet) => bet.winLose)),
    TotalBetNums: bets.length,
    TotalValidBetMoney: money(sum((bet) => bet.valid)),
    TotalBetMoney: money(sum((bet) => bet.stake)),
    TotalBackMoney: money(sum((bet) => bet.valid * rebateRate)),
  };
}

/**
 * Monday comes first, because weekOf uses the number of days since Monday as the index.
 */
const weekdays: Localized[] = [
  { zh_cn: '星期一', zh_tw: '星期一', en: 'Monday', vn: 'Thứ Hai' },
  { zh_cn: '星期二', zh_tw: '星期二', en: 'Tuesday', vn: 'Thứ Ba' },
  { zh_cn: '星期三', zh_tw: '星期三', en: 'Wednesday', vn: 'Thứ Tư' },
  { zh_cn: '星期四', zh_tw: '星期四', en: 'Thursday', vn: 'Thứ Năm' },
  { zh_cn: '星期五', zh_tw: '星期五', en: 'Friday', vn: 'Thứ Sáu' },
  { zh_cn: '星期六', zh_tw: '星期六', en: 'Saturday', vn: 'Thứ Bảy' },
  { zh_cn: '星期日', zh_tw: '星期日', en: 'Sunday', vn: 'Chủ Nhật' },
];

/** This week (3) up to today, or the whole of last week (2); a week without a single bet has no rows. */
export function weekOf(bets: readonly Bet[], type: 2 | 3, language: LanguageNo, now = Date.now()) {
  const monday = thisMonday(now) - (type === 2 ? 7 * dayMs : 0);
  // Today counts as well: on a Wednesday two full days have passed since Monday, which makes three
  // rows.
  const days = type === 2 ? 7 : Math.floor((now - monday) / dayMs) + 1;
  const dates = Array.from({ length: days }, (_, day) => dateText(monday + day * dayMs));
  // Date texts are compared, not times, so a bet belongs to the week by its accounting day. The
  // totals below use this list too and therefore cover the same days as the rows.
  const inWeek = bets.filter((bet) => dates.includes(bet.date));
  const WeekList: WeekReportRow[] = inWeek.length
    ? dates.map((date, day) => {
        // Days without bets still get a row with 0 bets and "0.00", as long as the week has a bet
        // somewhere.
        const ofDay = inWeek.filter((bet) => bet.date === date);
        return {
          Week: weekdays[day][language],
          Date: date,
          AccountDate: date,
          TotalBetNums: ofDay.length,
          WinLoseMoney: money(ofDay.reduce((sum, bet) => sum + bet.winLose, 0)),
        };
      })
    : [];
  return { Total: totalsOf(inWeek), WeekList };
}

/**
 * A Map keeps keys in the order they were first added, so groups appear in the order of their
 * first bet, and bets keep their order inside a group.
 */
function groupedBy<Key>(bets: readonly Bet[], key: (bet: Bet) => Key): [Key, Bet[]][] {
  const groups = new Map<Key, Bet[]>();
  for (const bet of bets) groups.set(key(bet), [...(groups.get(key(bet)) ?? []), bet]);
  return [...groups];
}

const winLoseOf = (bets: readonly Bet[]) => money(bets.reduce((sum, bet) => sum + bet.winLose, 0));

/**
 * A class missing from the table shows its id as text instead of a name.
 */
export function gameClassesOf(bets: readonly Bet[], language: LanguageNo): GameClassReportRow[] {
  return groupedBy(bets, (bet) => bet.GameClassID).map(([GameClassID, ofClass]) => ({
    GameClassID,
    GameClassName: findBetGameClass(GameClassID)?.name[language] ?? String(GameClassID),
    TotalBetNums: ofClass.length,
    WinLoseMoney: winLoseOf(ofClass),
  }));
}

export function gamesOf(bets: readonly Bet[], language: LanguageNo): GameReportRow[] {
  return groupedBy(bets, (bet) => bet.GameID).map(([GameID, ofGame]) => ({
    GameID,
    GameName: games.find((game) => game.GameID === GameID)?.GameName[language] ?? String(GameID),
    TotalBetNums: ofGame.length,
    WinLoseMoney: winLoseOf(ofGame),
  }));
}

const infoKeys = {
  betNo: { zh_cn: '注单号', zh_tw: '注單號', en: 'Bet number', vn: 'Mã cược' },
  game: { zh_cn: '游戏', zh_tw: '遊戲', en: 'Game', vn: 'Trò chơi' },
  time: { zh_cn: '投注时间', zh_tw: '投注時間', en: 'Bet time', vn: 'Thời gian cược' },
  area: { zh_cn: '注区', zh_tw: '注區', en: 'Bet area', vn: 'Khu vực cược' },
  stake: { zh_cn: '投注金额', zh_tw: '投注金額', en: 'Bet amount', vn: 'Số tiền cược' },
  valid: { zh_cn: '有效投注', zh_tw: '有效投注', en: 'Valid bet', vn: 'Cược hợp lệ' },
  winLose: { zh_cn: '输赢', zh_tw: '輸贏', en: 'Win-Loss', vn: 'Thắng thua' },
  rounds: { zh_cn: '牌局记录', zh_tw: '牌局記錄', en: 'Round log', vn: 'Nhật ký ván' },
} satisfies Record<string, Localized>;

/**
 * The amounts appear twice in different forms: as formatted text on the row itself, and as plain
 * numbers in Info, where IsDecimal marks them. The round log entry is added only when the bet has
 * one.
 */
export function betRowOf(bet: Bet, language: LanguageNo): BetDetailRow {
  const game = games.find((entry) => entry.GameID === bet.GameID)!;
  const BetDateTime = `${bet.date} ${bet.time}`;
  const Info: BetInfoEntry[] = [
    { Key: infoKeys.betNo[language], Value: bet.BetNo, IsDecimal: false },
    { Key: infoKeys.game[language], Value: game.GameName[language], IsDecimal: false },
    { Key: infoKeys.time[language], Value: BetDateTime, IsDecimal: false },
    { Key: infoKeys.area[language], Value: bet.area[language], IsDecimal: false },
    { Key: infoKeys.stake[language], Value: bet.stake, IsDecimal: true },
    { Key: infoKeys.valid[language], Value: bet.valid, IsDecimal: true },
    { Key: infoKeys.winLose[language], Value: bet.winLose, IsDecimal: true },
    ...(bet.roundLog ? [{ Key: infoKeys.rounds[language], Value: bet.roundLog, IsDecimal: false }] : []),
  ];
  return {
    BetNo: bet.BetNo,
    BetMoney: money(bet.stake),
    BetDateTime,
    BetDetail: bet.area[language],
    WinLoseMoney: money(bet.winLose),
    Info,
  };
}

const lineName: Localized = { zh_cn: '第 {line} 线', zh_tw: '第 {line} 線', en: 'Line {line}', vn: 'Dòng {line}' };

/**
 * Gives an empty list for a bet that is not third-party, since such bets carry no items.
 */
export function itemsOf(bet: Bet, language: LanguageNo): ThirdPartyBetItem[] {
  return bet.items.map((item) => ({
    BetDateTime: `${bet.date} ${item.time}`,
    BetMoney: money(item.stake),
    BetDetail: lineName[language].replace('{line}', String(item.line)),
    Lines: `x${item.odds}`,
    WinLoseMoney: money(item.winLose),
  }));
}

/** An accounting day as the reports send it: "yyyy-mm-dd". */
export const isDayText = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
