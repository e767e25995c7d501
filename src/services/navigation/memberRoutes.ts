import { RouteMaps } from './routeMaps';

/**
 * Screens that show the member's own data or act for the member. However one is opened (a press, a push message,
 * a page in the in-app web view), a guest is offered Login before it draws anything.
 */
export const memberRoutes: ReadonlySet<string> = new Set([
  RouteMaps.Deposit,
  RouteMaps.Withdrawal,
  RouteMaps.AddBank,
  RouteMaps.Financial,
  RouteMaps.FreezeAmount,
  RouteMaps.BetRecords,
  RouteMaps.BetRecordDetails,
  RouteMaps.RecordsByGame,
  RouteMaps.RecordsByGameCategory,
  RouteMaps.RecordsWithThirdparty,
  RouteMaps.RecordsWithDetail,
  RouteMaps.MemberPrivilege,
  RouteMaps.Feedback,
  RouteMaps.Profile,
  RouteMaps.ChangePassword,
  RouteMaps.MobilePhone,
  RouteMaps.UpdateInfo,
  RouteMaps.ForgotWithdrawalPwd,
  RouteMaps.SentMessage,
  RouteMaps.AnchorCertification,
  RouteMaps.RedPacket,
  RouteMaps.Roulette,
  RouteMaps.ScanQr,
]);
