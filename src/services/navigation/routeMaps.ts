import type { RouteName } from './routeTypes';

/** Names of the table below that no navigator registers: opening one changes nothing. */
const unregisteredNames = [
  'APP',
  'Browser',
  'Promotions',
  'ForgotPassword',
  'Settings',
  'ChangeWithdrawalPwd',
  'LoginLogs',
  'NickName',
  'LiveHall',
] as const;
type UnregisteredName = (typeof unregisteredNames)[number];

/** Route names code navigates by; a page in the in-app web view may open only these. */
export const RouteMaps = {
  HomeTab: 'HomeTab',
  modal: 'modal',
  App: 'APP',
  Deposit: 'Deposit',
  Withdrawal: 'Withdrawal',
  MemberCenter: 'MemberCenter',
  Browser: 'Browser',
  Promotions: 'Promotions',
  CustomerService: 'CustomerService',
  Home: 'Home',
  RedPacket: 'RedPacket',
  Roulette: 'Roulette',
  BetRecords: 'BetRecords',
  ForgotPassword: 'ForgotPassword',
  ForgotWithdrawalPwd: 'ForgotWithdrawalPwd',
  Settings: 'Settings',
  MemberPrivilege: 'MemberPrivilege',
  Feedback: 'Feedback',
  PromotionDetails: 'PromotionDetails',
  CommonProblem: 'CommonProblem',
  Financial: 'Financial',
  MobilePhone: 'MobilePhone',
  BetRecordDetails: 'BetRecordDetails',
  RecordsByGame: 'RecordsByGame',
  RecordsByGameCategory: 'RecordsByGameCategory',
  RecordsWithThirdparty: 'RecordsWithThirdparty',
  RecordsWithDetail: 'RecordsWithDetail',
  SentMessage: 'SentMessage',
  AddBank: 'AddBank',
  ChangePassword: 'ChangePassword',
  ChangeWithdrawalPwd: 'ChangeWithdrawalPwd',
  UpdateInfo: 'UpdateInfo',
  FreezeAmount: 'FreezeAmount',
  AppSettings: 'AppSettings',
  LoginLogs: 'LoginLogs',
  NickName: 'NickName',
  LiveSupport: 'LiveSupport',
  LiveHall: 'LiveHall',
  GameCenter: 'GameCenter',
  Profile: 'Profile',
  Login: 'Login',
  SignUp: 'SignUp',
  FindPassword: 'FindPassword',
  ThirdPartyGame: 'ThirdPartyGame',
  MessageScreen: 'MessageScreen',
  AnchorCertification: 'AnchorCertification',
  ScanQr: 'ScanQr',
} as const satisfies Record<string, RouteName | UnregisteredName>;

export type RouteKey = keyof typeof RouteMaps;

const isRouteKey = (text: string): text is RouteKey => Object.prototype.hasOwnProperty.call(RouteMaps, text);

const isRegistered = (name: RouteName | UnregisteredName): name is RouteName =>
  !(unregisteredNames as readonly string[]).includes(name);

/**
 * The registered route that a text names by its `RouteMaps` key, as pages, push messages and back routes name
 * screens; nothing for any other text, and for the keys whose names no navigator registers.
 */
export function routeNamed(text: unknown): RouteName | undefined {
  if (typeof text !== 'string' || !isRouteKey(text)) return undefined;
  const name = RouteMaps[text];
  return isRegistered(name) ? name : undefined;
}
