import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { anchorCertificationRoutes, type AnchorCertificationParamList } from '@/routes/AnchorCertification/routes';
import { appSettingsRoutes, type AppSettingsParamList } from '@/routes/AppSettings/routes';
import { betRecordRoutes, type BetRecordParamList } from '@/routes/BetRecords/routes';
import { customerServiceRoutes, type CustomerServiceParamList } from '@/routes/CustomerService/routes';
import { depositRoutes, type DepositParamList } from '@/routes/Deposit/routes';
import { feedbackRoutes, type FeedbackParamList } from '@/routes/Feedback/routes';
import { financialRoutes, type FinancialParamList } from '@/routes/Financial/routes';
import { freezeAmountRoutes, type FreezeAmountParamList } from '@/routes/FreezeAmount/routes';
import { gameCenterRoutes, gameCenterTabRoutes, type GameCenterParamList } from '@/routes/GameCenter/routes';
import { liveCenterTabRoutes, type LiveCenterParamList } from '@/routes/LiveCenter/routes';
import { liveSupportRoutes, type LiveSupportParamList } from '@/routes/LiveSupport/routes';
import { loginRoutes, type LoginParamList } from '@/routes/Login/routes';
import { memberCenterTabRoutes, type MemberCenterParamList } from '@/routes/MemberCenter/routes';
import { memberPrivilegeRoutes, type MemberPrivilegeParamList } from '@/routes/MemberPrivilege/routes';
import { messagesRoutes, type MessagesParamList } from '@/routes/Messages/routes';
import { mobilePhoneRoutes, type MobilePhoneParamList } from '@/routes/MobilePhone/routes';
import { passwordsRoutes, type PasswordsParamList } from '@/routes/Passwords/routes';
import { profileRoutes, type ProfileParamList } from '@/routes/Profile/routes';
import { promotionRoutes, promotionTabRoutes, type PromotionParamList } from '@/routes/Promotion/routes';
import { redPacketRoutes, type RedPacketParamList } from '@/routes/RedPacket/routes';
import { rouletteRoutes, type RouletteParamList } from '@/routes/Roulette/routes';
import { scanQrRoutes, type ScanQrParamList } from '@/routes/ScanQr/routes';
import { sentMessageRoutes, type SentMessageParamList } from '@/routes/SentMessage/routes';
import { signUpRoutes, type SignUpParamList } from '@/routes/SignUp/routes';
import { updateInfoRoutes, type UpdateInfoParamList } from '@/routes/UpdateInfo/routes';
import { withdrawalRoutes, type WithdrawalParamList } from '@/routes/Withdrawal/routes';

import { EmptyRoute } from './EmptyRoute';
import { LiveTabPlaceholder } from './LiveTabPlaceholder';
import type { RouteRecord, TabRouteRecords } from './RouteRecord';

/**
 * Every feature's routes and their params. Any route may also be opened by its name alone (a page in the in-app
 * web view, a push message), so a screen reads its params as possibly missing.
 */
type FeatureParamList = AnchorCertificationParamList &
  AppSettingsParamList &
  BetRecordParamList &
  CustomerServiceParamList &
  DepositParamList &
  FeedbackParamList &
  FinancialParamList &
  FreezeAmountParamList &
  GameCenterParamList &
  LiveCenterParamList &
  LiveSupportParamList &
  LoginParamList &
  MemberCenterParamList &
  MemberPrivilegeParamList &
  MessagesParamList &
  MobilePhoneParamList &
  PasswordsParamList &
  ProfileParamList &
  PromotionParamList &
  RedPacketParamList &
  RouletteParamList &
  ScanQrParamList &
  SentMessageParamList &
  SignUpParamList &
  UpdateInfoParamList &
  WithdrawalParamList;

const featureTabRoutes = {
  ...liveCenterTabRoutes,
  ...gameCenterTabRoutes,
  ...promotionTabRoutes,
  ...memberCenterTabRoutes,
};

/** The bottom tabs: the features' tabs and the centre slot. */
export type TabParamList = Pick<FeatureParamList, keyof typeof featureTabRoutes> & { LiveTab: undefined };

/** The stack screens: every route but the tabs. */
export type StackParamList = Omit<FeatureParamList, keyof TabParamList> & { EmptyRoute: undefined };

type TabsParams = NavigatorScreenParams<TabParamList> | undefined;

/**
 * The app's param list, flat: screens open each other by name across the navigators, and the navigators' own
 * screens ("modal", which holds the stack over the tabs, and "HomeTab", the tabs) take the screen to open inside.
 */
export type AppParamList = StackParamList &
  TabParamList & {
    modal: NavigatorScreenParams<StackParamList & { HomeTab: TabsParams }> | undefined;
    HomeTab: TabsParams;
  };

declare global {
  // React Navigation reads the app's routes from this declaration: `useNavigation()`, `navigationRef` and the
  // navigation helpers check a route's name and params at the sender.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** The records of the stack screens; the navigators' lists name which of them each registers. */
export const stackRoutes: {
  [Name in keyof StackParamList]: RouteRecord<StackNavigationOptions, RouteProp<AppParamList, Name>>;
} = {
  ...anchorCertificationRoutes,
  ...appSettingsRoutes,
  ...betRecordRoutes,
  ...customerServiceRoutes,
  ...depositRoutes,
  ...feedbackRoutes,
  ...financialRoutes,
  ...freezeAmountRoutes,
  ...gameCenterRoutes,
  ...liveSupportRoutes,
  ...loginRoutes,
  ...memberPrivilegeRoutes,
  ...messagesRoutes,
  ...mobilePhoneRoutes,
  ...passwordsRoutes,
  ...profileRoutes,
  ...promotionRoutes,
  ...redPacketRoutes,
  ...rouletteRoutes,
  ...scanQrRoutes,
  ...sentMessageRoutes,
  ...signUpRoutes,
  ...updateInfoRoutes,
  ...withdrawalRoutes,
  EmptyRoute: { component: EmptyRoute, options: { cardStyle: { backgroundColor: '#26272b' } } },
};

/** The records of the bottom tabs. */
export const tabRoutes: TabRouteRecords<TabParamList> = {
  ...featureTabRoutes,
  LiveTab: { component: LiveTabPlaceholder },
};

export type StackRouteName = keyof typeof stackRoutes;
export type TabRouteName = keyof typeof tabRoutes;

const memberRoutes: ReadonlySet<string> = new Set(
  Object.entries(stackRoutes).flatMap(([name, record]) => (record.member ? [name] : [])),
);

/** Whether a route's screen passes the member gate first. */
export const isMemberRoute = (name: string) => memberRoutes.has(name);
