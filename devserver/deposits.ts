/*
 * Holds the deposit fixtures of the back end and the orders members place on them. A deposit type
 * number picks a fixture list, and the list is turned into the app's shape with one language and
 * absolute logo addresses. Lookups by ID work on the raw fixtures instead, and such a fixture is
 * what decides how a recorded order is paid. Orders live in one resettable holder shared by
 * recording and finding, so an order has to be recorded before it can be found. The fixtures
 * themselves are shared by all requests and must not be changed in place.
 */
import type { DepositChannel } from '../src/services/api/finance/DepositChannel';
import type { DepositOrder } from '../src/services/api/finance/DepositOrder';
import type { DepositPromotion } from '../src/services/api/finance/financeActivityDeposits';
import type { DepositTypeEntry } from '../src/services/api/finance/financeDepositType';
import type { DepositBankOption } from '../src/services/api/finance/financeThirdPartyBank';
import type { LanguageNo } from '../src/services/utils/appLanguages';
import type { Localized } from './language';
import { resettable } from './state';

/**
 * Orders of this type get neither a pay page nor a QR code, unless their channel sets `JumpPay`.
 */
export const BANK_TRANSFER = 0;
/**
 * Orders of this type go to the pay page even when the channel does not set `JumpPay`.
 */
export const PROVIDER_BANK = 1;
/** An online kind whose channels pay on their own page, the first standing for a currency. */
const WALLET_PAY = 2;
/** An online kind paid by a QR code, without a page. */
const QR_PAY = 3;
/**
 * This type has no channels and no promotions: its entry in `depositTypes` carries the page
 * address itself.
 */
const LINK_TILE = 99;

/**
 * Shared by the link tile and by recorded orders, which differ in the query: `link=1` for the
 * tile, `order` and `amount` for an order.
 */
const PAY_PAGE = '/static/deposit/pay.html';

/**
 * The icons and the link are built on `origin` because the app may be served from another origin,
 * where a bare path would not reach this back end.
 */
export function depositTypes(origin: string): DepositTypeEntry[] {
  const tile = (name: string) => `${origin}/static/deposit/${name}.svg`;
  return [
    { DepositType: BANK_TRANSFER, nIcon: tile('bank'), PayUrl: '' },
    { DepositType: PROVIDER_BANK, nIcon: tile('provider'), PayUrl: '' },
    { DepositType: WALLET_PAY, nIcon: tile('wallet'), PayUrl: '' },
    { DepositType: QR_PAY, nIcon: tile('qr'), PayUrl: '' },
    { DepositType: LINK_TILE, nIcon: tile('link'), PayUrl: `${origin}${PAY_PAGE}?link=1` },
  ];
}

/**
 * The four arguments are all strings, so the compiler does not notice two languages given in the
 * wrong order.
 */
const text = (zh_cn: string, zh_tw: string, en: string, vn: string): Localized => ({ zh_cn, zh_tw, en, vn });

/** A channel as the site keeps it: its names in every language. */
interface ChannelFixture {
  ID: number;
  /**
   * A path on this back end, or empty for a channel without a logo.
   */
  BankLogo: string;
  BankName: Localized;
  BankAccount: string;
  BankBranchName: Localized;
  BankNickName: Localized;
  BankType: number;
  /**
   * Both bounds go to the app with the channel; nothing in this module compares an amount with
   * them, so `recordOrder` relies on its caller for that.
   */
  MinDepositMoney: number;
  MaxDepositMoney: number;
  FixedAmount?: number[];
  /**
   * True sends the order to the pay page. False or absent leads to a QR code, except for the bank
   * types, which `recordOrder` treats on their own.
   */
  JumpPay?: boolean;
}

/**
 * One object shared by several channels, so changing it in place would rename them all.
 */
const noName = text('', '', '', '');

const companyAccounts: ChannelFixture[] = [
  {
    ID: 101,
    BankLogo: '/static/deposit/bank-east.svg',
    BankName: text('东方银行', '東方銀行', 'East Bank', 'Ngân hàng Phương Đông'),
    BankAccount: '6222 0210 0110 2233',
    BankBranchName: text('上海浦东支行', '上海浦東支行', 'Shanghai Pudong branch', 'Chi nhánh Phố Đông'),
    BankNickName: text('瓦杜诺科技有限公司', '瓦杜諾科技有限公司', 'Varduno Tech Ltd', 'Công ty Varduno'),
    BankType: 1,
    MinDepositMoney: 100,
    MaxDepositMoney: 5000,
    FixedAmount: [100, 500, 1000, 5000],
  },
  {
    ID: 102,
    BankLogo: '/static/deposit/bank-river.svg',
    BankName: text('河畔银行', '河畔銀行', 'River Bank', 'Ngân hàng Bờ Sông'),
    BankAccount: '6217 8800 0022 7788',
    BankBranchName: text('深圳南山支行', '深圳南山支行', 'Shenzhen Nanshan branch', 'Chi nhánh Nam Sơn'),
    BankNickName: text('瓦杜诺贸易有限公司', '瓦杜諾貿易有限公司', 'Varduno Trading Ltd', 'Công ty TM Varduno'),
    BankType: 1,
    MinDepositMoney: 200,
    MaxDepositMoney: 20000,
  },
];

const providerChannels: ChannelFixture[] = [
  {
    ID: 201,
    BankLogo: '',
    BankName: text('快付网银', '快付網銀', 'QuickPay banking', 'QuickPay ngân hàng'),
    BankAccount: '',
    BankBranchName: noName,
    BankNickName: noName,
    BankType: 3,
    MinDepositMoney: 100,
    MaxDepositMoney: 5000,
    JumpPay: true,
  },
];

const payingBanks: { BankNameAbbr: string; BankName: Localized }[] = [
  { BankNameAbbr: 'ICBC', BankName: text('工商银行', '工商銀行', 'ICBC', 'Ngân hàng ICBC') },
  { BankNameAbbr: 'CCB', BankName: text('建设银行', '建設銀行', 'China Construction Bank', 'Ngân hàng CCB') },
  { BankNameAbbr: 'ABC', BankName: text('农业银行', '農業銀行', 'Agricultural Bank', 'Ngân hàng ABC') },
];

/**
 * Keyed by deposit type. A type without a key, such as 7, simply has no channels.
 */
const onlineChannels: Record<number, ChannelFixture[]> = {
  [WALLET_PAY]: [
    {
      ID: 301,
      BankLogo: '',
      BankName: text('数字钱包', '數字錢包', 'Digital wallet', 'Ví điện tử'),
      BankAccount: '',
      BankBranchName: text('USDT', 'USDT', 'USDT', 'USDT'),
      BankNickName: noName,
      BankType: 18,
      MinDepositMoney: 100,
      MaxDepositMoney: 5000,
      FixedAmount: [100, 200, 500],
      JumpPay: true,
    },
    {
      ID: 302,
      BankLogo: '',
      BankName: text('数字钱包', '數字錢包', 'Digital wallet', 'Ví điện tử'),
      BankAccount: '',
      BankBranchName: text('ETH', 'ETH', 'ETH', 'ETH'),
      BankNickName: noName,
      BankType: 17,
      MinDepositMoney: 200,
      MaxDepositMoney: 10000,
      JumpPay: true,
    },
    {
      ID: 303,
      BankLogo: '',
      BankName: text('快捷支付', '快捷支付', 'Express pay', 'Thanh toán nhanh'),
      BankAccount: '',
      BankBranchName: noName,
      BankNickName: noName,
      BankType: 5,
      MinDepositMoney: 50,
      MaxDepositMoney: 3000,
      JumpPay: true,
    },
  ],
  [QR_PAY]: [
    {
      ID: 401,
      BankLogo: '',
      BankName: text('扫码支付', '掃碼支付', 'Scan to pay', 'Quét mã thanh toán'),
      BankAccount: '',
      BankBranchName: noName,
      BankNickName: noName,
      BankType: 6,
      MinDepositMoney: 100,
      MaxDepositMoney: 3000,
      FixedAmount: [200, 300],
      JumpPay: false,
    },
  ],
};

/**
 * The fixture is spread first so that the localized names replace the objects of four languages.
 * The `&&` keeps an empty logo empty; otherwise the app would get the bare origin as a picture
 * address.
 */
function channelIn(fixture: ChannelFixture, language: LanguageNo, origin: string) {
  return {
    ...fixture,
    BankLogo: fixture.BankLogo && `${origin}${fixture.BankLogo}`,
    BankName: fixture.BankName[language],
    BankBranchName: fixture.BankBranchName[language],
    BankNickName: fixture.BankNickName[language],
  } satisfies DepositChannel;
}

const fixturesOf = (depositType: number): ChannelFixture[] =>
  depositType === BANK_TRANSFER
    ? companyAccounts
    : depositType === PROVIDER_BANK
      ? providerChannels
      : (onlineChannels[depositType] ?? []);

/** The channels of a type as the app lists them, named in the asked language. */
export const channelsOf = (depositType: number, language: LanguageNo, origin: string): DepositChannel[] =>
  fixturesOf(depositType).map((fixture) => channelIn(fixture, language, origin));

/**
 * IDs are compared as text, so 101 and '101' both match. The search stays within the type: 201
 * under type 0 gives undefined although type 1 has that channel.
 */
export const findChannel = (depositType: number, id: unknown): ChannelFixture | undefined =>
  fixturesOf(depositType).find((channel) => String(channel.ID) === String(id));

export const payingBanksIn = (language: LanguageNo): DepositBankOption[] =>
  payingBanks.map(({ BankNameAbbr, BankName }) => ({ BankNameAbbr, BankName: BankName[language] }));

/**
 * An exact match on the code: 'ccb' or undefined is not a paying bank.
 */
export const isPayingBank = (code: unknown) => payingBanks.some((bank) => bank.BankNameAbbr === code);

/** The site's deposit promotions: what a deposit can join depends on its amount. */
const promotions: { ActivityID: number; name: Localized; from: number; gift: (amount: number) => number | string }[] = [
  {
    ActivityID: 11,
    name: text('首存送10%', '首存送10%', 'First deposit +10%', 'Nạp đầu +10%'),
    from: 100,
    // Ten percent rounded to two decimals and capped at 888: an amount of 100 gives 1000 / 100 =
    // 10, while 9000 would give 900 and gets 888.
    gift: (amount) => Math.min(Math.round(amount * 10) / 100, 888),
  },
  {
    ActivityID: 12,
    name: text('大额存款礼金', '大額存款禮金', 'Big deposit bonus', 'Thưởng nạp lớn'),
    from: 1000,
    // The site sends some gifts as decimal texts.
    gift: () => '58.50',
  },
];

/** A promotion as the server sends it: the gift a number or a decimal text. */
type PromotionAnswer = Omit<DepositPromotion, 'GiveMoney'> & { GiveMoney: number | string };

/**
 * The threshold itself counts: 1000 brings both promotions, 999.99 just the first one. Apart from
 * the link tile, the type makes no difference.
 */
export function promotionsFor(depositType: number, amount: number, language: LanguageNo): PromotionAnswer[] {
  if (depositType === LINK_TILE) return [];
  return promotions
    .filter(({ from }) => amount >= from)
    .map(({ ActivityID, name, gift }) => ({ ActivityID, ActivityName: name[language], GiveMoney: gift(amount) }));
}

export type OrderState = 'pending' | 'cancelled' | 'reported';

/**
 * `findOrder` hands out the stored object, so a change to its state is a change to the list.
 */
export interface RecordedOrder {
  OrderID: string;
  LoginName: string;
  DepositType: number;
  /**
   * Kept as text and handed back unchanged, so '500' does not turn into another spelling of the
   * same amount.
   */
  DepositMoney: string;
  ChannelID: number;
  /** The whole body the app sent, as the site's operators would see it. */
  body: unknown;
  state: OrderState;
}

/**
 * The list and the counter are made together, so a fresh state starts empty and numbers from 1
 * again. Read them through `orders.current` each time instead of keeping a reference.
 */
const orders = resettable(() => ({ list: [] as RecordedOrder[], next: 1 }));

/** Records an order and gives the answer the app reads: a pay page for channels that pay on a page. */
export function recordOrder(
  order: Omit<RecordedOrder, 'OrderID' | 'state'>,
  channel: ChannelFixture,
  origin: string,
): DepositOrder {
  // The counter is read before it goes up, so the first order is D00000001.
  const OrderID = `D${String(orders.current.next++).padStart(8, '0')}`;
  // `OrderID` and `state` come after the spread, so no value in `order` can replace them.
  orders.current.list.push({ ...order, OrderID, state: 'pending' });
  const page = new URLSearchParams({ order: OrderID, amount: order.DepositMoney });
  // Decided once for both addresses below, so an answer never has a pay page and a QR code
  // together.
  const paysOnPage = order.DepositType === PROVIDER_BANK || channel.JumpPay === true;
  return {
    OrderID,
    DepositMoney: order.DepositMoney,
    PayUrl: paysOnPage ? `${origin}${PAY_PAGE}?${page}` : '',
    // A bank transfer is paid to the company account the app shows; only an online channel without a page is paid
    // by its QR code.
    QrCode:
      paysOnPage || order.DepositType === BANK_TRANSFER
        ? ''
        : encodeURIComponent(`varduno-pay://order/${OrderID}?amount=${order.DepositMoney}`),
  };
}

/**
 * Both the ID and the member must match, so another member's order looks the same as one that does
 * not exist.
 */
export const findOrder = (OrderID: unknown, LoginName: string): RecordedOrder | undefined =>
  orders.current.list.find((order) => order.OrderID === String(OrderID) && order.LoginName === LoginName);
