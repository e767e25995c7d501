/*
 * Turns fixtures into pages of three financial lists: deposits and withdrawals, transfers, and
 * bonuses. recordPage reads the clock once, lets the builder picked from recordKinds make the
 * member's whole list in the asked language, then filters it by range, sorts it and cuts out the
 * page. Fixture times are relative to today, so the lists keep their shape whatever day the server
 * runs. When bulkRecords holds a count, the built records serve as templates that bulkPage repeats
 * over the range instead.
 */
import type { DepositWithdrawRecord } from '../src/services/api/finance/financeDepositWithdraw';
import type { BonusRebateRecord } from '../src/services/api/finance/financeGiveMoney';
import type { TransferRecord } from '../src/services/api/finance/financeTransfer';
import type { LanguageNo } from '../src/services/utils/appLanguages';
import fixtures from './fixtures/financialRecords.json';
import type { Localized } from './language';
import type { Member } from './members';
import { resettable } from './state';
import { pendingOf } from './withdrawals';

/** When a record happened: whole days before today, at an hour of that day. */
interface Moment {
  daysAgo: number;
  /**
   * Counted in 24ths of the day's span, so for today it is a share of the time passed and not a
   * clock hour.
   */
  hour: number;
}

type DepositWithdrawFixture = Moment &
  Pick<DepositWithdrawRecord, 'Amount' | 'GiveMoney'> & {
    /**
     * 1 marks a deposit and gives the ID a "D"; other values get a "W", and a pending withdrawal
     * is shown with 2.
     */
    ActionType: number;
    State: number;
    /**
     * A key of movementKinds. Like the activity and remark keys, it is a plain string to the
     * compiler, so a misspelt one fails only when the record is built.
     */
    kind: string;
    activity?: string;
    remark?: string;
  };
/**
 * TransferState is used as an index into transferStates, and out and in are keys of wallets.
 */
type TransferFixture = Moment &
  Required<Pick<TransferRecord, 'TransferState' | 'Amount'>> & { out: string; in: string };
type BonusFixture = Moment & Required<Pick<BonusRebateRecord, 'GiveMoney'>> & { activity: string; remark?: string };

interface MemberRecords {
  depositWithdraw: DepositWithdrawFixture[];
  transfer: TransferFixture[];
  giveMoney: BonusFixture[];
}

/**
 * Keyed by login name. The satisfies check holds the JSON to the record shapes at compile time; a
 * member without an entry simply gets empty lists.
 */
const recordsByMember: Readonly<Record<string, MemberRecords>> = fixtures satisfies Record<string, MemberRecords>;

const movementKinds: Record<string, Localized> = {
  bankTransfer: { zh_cn: '银行转账', zh_tw: '銀行轉賬', en: 'Bank transfer', vn: 'Chuyển khoản ngân hàng' },
  onlineBanking: { zh_cn: '网银支付', zh_tw: '網銀支付', en: 'Online banking', vn: 'Ngân hàng trực tuyến' },
  eWallet: { zh_cn: '电子钱包', zh_tw: '電子錢包', en: 'E-wallet', vn: 'Ví điện tử' },
  qrPay: { zh_cn: '扫码支付', zh_tw: '掃碼支付', en: 'QR payment', vn: 'Thanh toán QR' },
  bankCard: { zh_cn: '银行卡提款', zh_tw: '銀行卡提款', en: 'Withdrawal to card', vn: 'Rút về thẻ ngân hàng' },
};

const activities: Record<string, Localized> = {
  firstDeposit: { zh_cn: '首存送10%', zh_tw: '首存送10%', en: 'First deposit 10% bonus', vn: 'Thưởng 10% nạp đầu' },
  dailyReload: {
    zh_cn: '每日续存优惠',
    zh_tw: '每日續存優惠',
    en: 'Daily reload bonus',
    vn: 'Ưu đãi nạp lại hằng ngày',
  },
  weekendBoost: { zh_cn: '周末加码', zh_tw: '週末加碼', en: 'Weekend boost', vn: 'Tăng thưởng cuối tuần' },
  dailyRebate: { zh_cn: '每日返水', zh_tw: '每日返水', en: 'Daily rebate', vn: 'Hoàn trả hằng ngày' },
  birthdayBonus: { zh_cn: '生日礼金', zh_tw: '生日禮金', en: 'Birthday bonus', vn: 'Quà sinh nhật' },
  levelUpBonus: { zh_cn: '晋级彩金', zh_tw: '晉級彩金', en: 'Level-up bonus', vn: 'Thưởng thăng cấp' },
};

const remarks: Record<string, Localized> = {
  nameMismatch: {
    zh_cn: '收款人姓名与银行卡不符',
    zh_tw: '收款人姓名與銀行卡不符',
    en: 'The payee name does not match the card',
    vn: 'Tên người nhận không khớp với thẻ',
  },
  paymentTimeout: {
    zh_cn: '支付超时，订单已取消',
    zh_tw: '支付逾時，訂單已取消',
    en: 'The payment timed out and the order was cancelled',
    vn: 'Thanh toán quá hạn, đơn đã bị hủy',
  },
  liveRebate: {
    zh_cn: '真人视讯返水',
    zh_tw: '真人視訊返水',
    en: 'Live casino rebate',
    vn: 'Hoàn trả casino trực tiếp',
  },
  slotsRebate: { zh_cn: '电子游艺返水', zh_tw: '電子遊藝返水', en: 'Slots rebate', vn: 'Hoàn trả slots' },
  levelGold: { zh_cn: '晋级黄金会员', zh_tw: '晉級黃金會員', en: 'Promoted to Gold', vn: 'Lên hạng Vàng' },
};

const wallets: Record<string, Localized> = {
  main: { zh_cn: '中心钱包', zh_tw: '中心錢包', en: 'Main wallet', vn: 'Ví chính' },
  live: { zh_cn: '真人钱包', zh_tw: '真人錢包', en: 'Live casino wallet', vn: 'Ví casino trực tiếp' },
  slots: { zh_cn: '电子钱包', zh_tw: '電子錢包', en: 'Slots wallet', vn: 'Ví slots' },
  sports: { zh_cn: '体育钱包', zh_tw: '體育錢包', en: 'Sports wallet', vn: 'Ví thể thao' },
};

/**
 * The position is the meaning: TransferState 0 is success, 1 processing and 2 failed, so
 * reordering these would relabel the fixtures.
 */
const transferStates: Localized[] = [
  { zh_cn: '成功', zh_tw: '成功', en: 'Success', vn: 'Thành công' },
  { zh_cn: '处理中', zh_tw: '處理中', en: 'Processing', vn: 'Đang xử lý' },
  { zh_cn: '失败', zh_tw: '失敗', en: 'Failed', vn: 'Thất bại' },
];

/** How many days back each range reaches, counting today as the first. */
const daysOfDateType: Readonly<Record<string, number>> = { 1: 1, 2: 3, 3: 7, 4: 14 };

/** The days a `dateType` covers, or nothing for a value a real back end refuses. */
export const daysOf = (dateType: unknown): number | undefined =>
  typeof dateType === 'string' && Object.hasOwn(daysOfDateType, dateType) ? daysOfDateType[dateType] : undefined;

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local time, as momentOf and recordPage do, so the day shown agrees with the day the range
 * is cut by. Months count from 0, hence the + 1.
 */
const shownDay = (at: Date) => `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
const shownTime = (at: Date) =>
  `${shownDay(at)} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`;

/** The moment of a record; today's records are spread over the part of today that has passed. */
function momentOf({ daysAgo, hour }: Moment, now: Date): Date {
  // A day number of zero or less rolls back into the previous month, so daysAgo may reach past the
  // first of the month.
  const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  // Scaling today's span keeps its records out of the future: at 10:00, hour 12 gives 10 h * 12 /
  // 24, which is 05:00. On earlier days hour 12 is noon.
  const span = daysAgo === 0 ? now.getTime() - dayStart.getTime() : 24 * 3600_000;
  return new Date(dayStart.getTime() + Math.floor((span * hour) / 24));
}

/**
 * Keeps the exact time next to the record, which holds it only as formatted text. Filtering and
 * sorting use it, and it is dropped before the page is returned.
 */
interface Dated<T> {
  at: Date;
  record: T;
}

/**
 * The ID joins the letter, the day without dashes and the sequence number padded to four digits,
 * so 3 ends in "0003". As the day moves with today, the same fixture has another ID tomorrow.
 */
function depositWithdrawOf(fixture: DepositWithdrawFixture, at: Date, language: LanguageNo, seq: number) {
  const prefix = fixture.ActionType === 1 ? 'D' : 'W';
  return {
    ID: `${prefix}${shownDay(at).replaceAll('-', '')}${String(seq).padStart(4, '0')}`,
    ActionType: fixture.ActionType,
    State: fixture.State,
    CancelRemark: fixture.remark ? remarks[fixture.remark][language] : '',
    DepositName: movementKinds[fixture.kind][language],
    Amount: fixture.Amount,
    ActivityName: fixture.activity ? activities[fixture.activity][language] : '',
    GiveMoney: fixture.GiveMoney ?? 0,
    ApplyDateTime: shownTime(at),
  } satisfies DepositWithdrawRecord;
}

/** The member's deposits and withdrawals, newest first; a withdrawal applied for here leads, under review. */
function depositsAndWithdrawals(member: Member, language: LanguageNo, now: Date): Dated<DepositWithdrawRecord>[] {
  // Numbers follow the place in the fixture list before filtering and paging, so a record keeps
  // its ID whichever range or page is asked for.
  const fixed = (recordsByMember[member.LoginName]?.depositWithdraw ?? []).map((fixture, place) => {
    const at = momentOf(fixture, now);
    return { at, record: depositWithdrawOf(fixture, at, language, place + 1) };
  });
  // The pending withdrawal is dated now for sorting, which puts it first and inside every range,
  // while ApplyDateTime still shows when it was applied for. The amount becomes text with two
  // decimals, 200 turning into "200.00".
  const pending = pendingOf(member);
  const applied: Dated<DepositWithdrawRecord>[] = pending
    ? [
        {
          at: now,
          record: {
            ID: pending.ID,
            ActionType: 2,
            State: 3,
            CancelRemark: '',
            DepositName: movementKinds.bankCard[language],
            Amount: pending.ApplyMoney.toFixed(2),
            ActivityName: '',
            GiveMoney: 0,
            ApplyDateTime: pending.ApplyDateTime,
          },
        },
      ]
    : [];
  return [...applied, ...fixed];
}

function transfers(member: Member, language: LanguageNo, now: Date): Dated<TransferRecord>[] {
  return (recordsByMember[member.LoginName]?.transfer ?? []).map((fixture) => {
    const at = momentOf(fixture, now);
    return {
      at,
      record: {
        TransferDateTime: shownTime(at),
        TransferState: fixture.TransferState,
        State: transferStates[fixture.TransferState][language],
        OutWallet: wallets[fixture.out][language],
        InWallet: wallets[fixture.in][language],
        Amount: fixture.Amount,
      },
    };
  });
}

function bonuses(member: Member, language: LanguageNo, now: Date): Dated<BonusRebateRecord>[] {
  return (recordsByMember[member.LoginName]?.giveMoney ?? []).map((fixture) => {
    const at = momentOf(fixture, now);
    return {
      at,
      record: {
        GiveDateTime: shownTime(at),
        ActivityName: activities[fixture.activity][language],
        Remark: fixture.remark ? remarks[fixture.remark][language] : '',
        GiveMoney: fixture.GiveMoney,
      },
    };
  });
}

/**
 * The builders share one signature, so recordPage can call whichever the kind names. A new kind
 * also needs an entry in restamped, which the compiler demands.
 */
export const recordKinds = { depositWithdraw: depositsAndWithdrawals, transfer: transfers, giveMoney: bonuses };
export type RecordKind = keyof typeof recordKinds;

/** A long history for load tests: each list serves this many records in place of the member's own, when set. */
export const bulkRecords = resettable(() => ({ count: 0 }));

/** A record of the long history, one of the member's own given another time (and, for an order, its own number). */
const restamped: { [Kind in RecordKind]: (record: never, at: Date, seq: number) => object } = {
  depositWithdraw: (record: DepositWithdrawRecord, at, seq) => ({
    ...record,
    ID: `B${shownDay(at).replaceAll('-', '')}${String(seq).padStart(6, '0')}`,
    ApplyDateTime: shownTime(at),
  }),
  // Transfers and bonuses carry no ID, so only their time is replaced and the sequence number goes
  // unused.
  transfer: (record: TransferRecord, at) => ({ ...record, TransferDateTime: shownTime(at) }),
  giveMoney: (record: BonusRebateRecord, at) => ({ ...record, GiveDateTime: shownTime(at) }),
};

/** One page of the long history: the member's records over and over, spread evenly over the range, newest first. */
function bulkPage(kind: RecordKind, own: unknown[], query: RecordPageQuery, from: Date, now: Date) {
  const { count } = bulkRecords.current;
  // Without a record to copy there is nothing to repeat, and place % 0 would give no valid index.
  // Such a member keeps an empty list even when a count is set.
  if (!own.length) return [];
  // The caller comes here only with a count other than zero, so this does not divide by zero.
  const stepMs = (now.getTime() - from.getTime()) / count;
  const first = (query.currentPage - 1) * query.pageSize;
  // Only the places on the asked page are built, however long the history. With a count of 25 and
  // pages of 10, page 3 starts at 20 and gets 5 places; page 4 would get -5, which is raised to 0.
  const places = Array.from(
    { length: Math.max(0, Math.min(count, first + query.pageSize) - first) },
    (_, i) => first + i,
  );
  // Place 0 falls on now and each further place one step earlier, so the last still lies one step
  // after the start of the range. With three own records, place 7 copies index 1 and is numbered
  // 8.
  return places.map((place) =>
    restamped[kind](own[place % own.length] as never, new Date(now.getTime() - place * stepMs), place + 1),
  );
}

export interface RecordPageQuery {
  /**
   * Counts from 1: page 1 starts at offset 0.
   */
  currentPage: number;
  pageSize: number;
  /** Days back from today, today included. */
  days: number;
}

/** One page of a kind of record within the range, newest first. */
export function recordPage(kind: RecordKind, member: Member, language: LanguageNo, query: RecordPageQuery) {
  // One reading serves the builders and the filter, so a pending withdrawal dated now still passes
  // the check against now.
  const now = new Date();
  // Midnight at the start of the first day covered. Today counts as one, so 3 days begin at
  // midnight two days ago.
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (query.days - 1));
  if (bulkRecords.current.count) {
    // The range is not applied here, because these records serve only as templates and get new
    // times within it.
    const own = (recordKinds[kind](member, language, now) as Dated<unknown>[]).map(({ record }) => record);
    return bulkPage(kind, own, query, from, now);
  }
  const inRange = (recordKinds[kind](member, language, now) as Dated<unknown>[])
    .filter(({ at }) => at >= from && at <= now)
    .sort((a, b) => b.at.getTime() - a.at.getTime());
  // Page 2 with 10 per page takes offsets 10 to 19; a page past the end comes out empty.
  const first = (query.currentPage - 1) * query.pageSize;
  return inRange.slice(first, first + query.pageSize).map(({ record }) => record);
}
