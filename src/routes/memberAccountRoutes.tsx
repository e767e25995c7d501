/*
 * Holds the route records for signing in, registering, passwords, messages and the member's own
 * pages. Their components are wrapped in `lazyScreen`, so registering a record costs no screen
 * code; a later draw or preload runs its `import()`. Options come in two forms: an object is built
 * once as this module loads, while a function runs when the navigator works out the screen's
 * options and can depend on the route's params.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { LanguageView } from '@/components/LanguageView';
import { OnlineService } from '@/components/OnlineService';

import { intlTitle, transparentHeader } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import type { RouteRecord, TabRouteRecord } from './RouteRecord';

/**
 * A named component at module level keeps one identity, so the header updates it in place instead
 * of mounting it anew whenever the options are read.
 */
function LoginHeaderRight() {
  return <LanguageView showLable={false} containerStyle={headerRightSpace} />;
}

function SignUpHeaderRight() {
  return <OnlineService hideText iconColor="black" />;
}

/**
 * Declared below its user, which works because `LoginHeaderRight` reads it when the header draws,
 * after the module has run. Calling that function while the module loads would throw.
 */
const headerRightSpace = { paddingHorizontal: 40 };

export const LoginRoute: RouteRecord = {
  component: lazyScreen(() => import('./Login').then(({ Login }) => Login)),
  options: { headerShown: true, headerTitle: intlTitle('sign'), headerRight: LoginHeaderRight },
};

export const SignUpRoute: RouteRecord = {
  component: lazyScreen(() => import('./SignUp').then(({ SignUp }) => SignUp)),
  options: { headerShown: true, headerTitle: intlTitle('MemberRegister'), headerRight: SignUpHeaderRight },
};

export const FindPasswordRoute: RouteRecord = {
  component: lazyScreen(() => import('./Passwords/FindPassword').then(({ FindPassword }) => FindPassword)),
  options: { headerShown: true, headerTitle: intlTitle('ForgotPassword') },
};

export const UpdateInfoRoute: RouteRecord = {
  component: lazyScreen(() => import('./UpdateInfo').then(({ UpdateInfo }) => UpdateInfo)),
  options: { headerShown: true, headerTitle: intlTitle('BindData') },
};

export const SentMessageRoute: RouteRecord = {
  component: lazyScreen(() => import('./SentMessage').then(({ SentMessage }) => SentMessage)),
  options: { headerShown: true, headerTitle: intlTitle('SendInboxMessage') },
};

export const MessageScreenRoute: RouteRecord = {
  component: lazyScreen(() => import('@/routes/Messages/MessageScreen').then(({ MessageScreen }) => MessageScreen)),
  // The order of the spreads matters: a later key replaces an earlier one of the same name, so
  // `headerTitle` comes last and holds against both the transparent header and the slide preset.
  options: () => ({
    headerShown: true,
    ...transparentHeader(),
    ...TransitionPresets.SlideFromRightIOS,
    headerTitle: intlTitle('Notification_Center', true),
  }),
};

export const MemberCenterRoute: TabRouteRecord = {
  component: lazyScreen(() => import('./MemberCenter/MemberCenter').then(({ MemberCenter }) => MemberCenter)),
};

/**
 * `transparentHeader` is handed over uncalled; the navigator calls it for the options, so its
 * result is not fixed at module load.
 */
export const FeedbackRoute: RouteRecord = {
  component: lazyScreen(() => import('./Feedback').then(({ Feedback }) => Feedback)),
  options: transparentHeader,
};

export const MobilePhoneRoute: RouteRecord = {
  component: lazyScreen(() => import('./MobilePhone').then(({ MobilePhone }) => MobilePhone)),
};

export const ChangePasswordRoute: RouteRecord = {
  component: lazyScreen(() => import('./Passwords/ChangePassword').then(({ ChangePassword }) => ChangePassword)),
  // One screen serves both passwords and `withdraw` picks the title. Params of `{ withdraw: true
  // }` give 'ChangeWithdrawalPwd'; a route opened by name alone has undefined params, `?.` passes
  // that on, and the title is 'ChangePassword'.
  options: ({ route }) => ({
    headerTitle: (route.params as { withdraw?: unknown } | undefined)?.withdraw
      ? intlTitle('ChangeWithdrawalPwd')
      : intlTitle('ChangePassword'),
  }),
};

export const ForgotWithdrawalPwdRoute: RouteRecord = {
  component: lazyScreen(() =>
    import('./Passwords/ForgotWithdrawalPwd').then(({ ForgotWithdrawalPwd }) => ForgotWithdrawalPwd),
  ),
  options: { headerTitle: intlTitle('FindBackWithdrawalPwd') },
};

export const AppSettingsRoute: RouteRecord = {
  component: lazyScreen(() => import('./AppSettings').then(({ AppSettings }) => AppSettings)),
  options: () => ({ headerTitle: intlTitle('SetUp') }),
};

export const ProfileRoute: RouteRecord = {
  component: lazyScreen(() => import('./Profile').then(({ Profile }) => Profile)),
  options: () => ({ headerTitle: intlTitle('PersonalInfo') }),
};
