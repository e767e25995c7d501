import { TransitionPresets } from '@react-navigation/stack';

import { LanguageView } from '@/components/LanguageView';
import { OnlineService } from '@/components/OnlineService';

import { intlTitle, transparentHeader } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import type { RouteRecord, TabRouteRecord } from './RouteRecord';

function LoginHeaderRight() {
  return <LanguageView showLable={false} containerStyle={headerRightSpace} />;
}

function SignUpHeaderRight() {
  return <OnlineService hideText iconColor="black" />;
}

const headerRightSpace = { paddingHorizontal: 40 };

export const LoginRoute: RouteRecord = {
  component: lazyScreen(() => import('./Login').then(({ Login }) => Login)),
  options: { headerShown: true, headerTitle: intlTitle('sign', '登录'), headerRight: LoginHeaderRight },
};

export const SignUpRoute: RouteRecord = {
  component: lazyScreen(() => import('./SignUp').then(({ SignUp }) => SignUp)),
  options: { headerShown: true, headerTitle: intlTitle('MemberRegister', '会员注册'), headerRight: SignUpHeaderRight },
};

export const FindPasswordRoute: RouteRecord = {
  component: lazyScreen(() => import('./Passwords/FindPassword').then(({ FindPassword }) => FindPassword)),
  options: { headerShown: true, headerTitle: intlTitle('ForgotPassword', '忘记密码') },
};

export const UpdateInfoRoute: RouteRecord = {
  component: lazyScreen(() => import('./UpdateInfo').then(({ UpdateInfo }) => UpdateInfo)),
  options: { headerShown: true, headerTitle: intlTitle('BindData', '绑定资料') },
};

export const SentMessageRoute: RouteRecord = {
  component: lazyScreen(() => import('./SentMessage').then(({ SentMessage }) => SentMessage)),
  options: { headerShown: true, headerTitle: intlTitle('SendInboxMessage', '发站内信') },
};

export const MessageScreenRoute: RouteRecord = {
  component: lazyScreen(() => import('./MessageScreen/MessageScreen').then(({ MessageScreen }) => MessageScreen)),
  options: () => ({
    headerShown: true,
    ...transparentHeader(),
    ...TransitionPresets.SlideFromRightIOS,
    headerTitle: intlTitle('Notification_Center', '通知中心', true),
  }),
};

export const MemberCenterRoute: TabRouteRecord = {
  component: lazyScreen(() => import('./MemberCenter/MemberCenter').then(({ MemberCenter }) => MemberCenter)),
};

export const FeedbackRoute: RouteRecord = {
  component: lazyScreen(() => import('./Feedback').then(({ Feedback }) => Feedback)),
  options: transparentHeader,
};

export const MobilePhoneRoute: RouteRecord = {
  component: lazyScreen(() => import('./MobilePhone').then(({ MobilePhone }) => MobilePhone)),
};

export const ChangePasswordRoute: RouteRecord = {
  component: lazyScreen(() => import('./Passwords/ChangePassword').then(({ ChangePassword }) => ChangePassword)),
  options: ({ route }) => ({
    headerTitle: (route.params as { withdraw?: unknown } | undefined)?.withdraw
      ? intlTitle('ChangeWithdrawalPwd', '修改取款密码')
      : intlTitle('ChangePassword', '修改登录密码'),
  }),
};

export const ForgotWithdrawalPwdRoute: RouteRecord = {
  component: lazyScreen(() =>
    import('./Passwords/ForgotWithdrawalPwd').then(({ ForgotWithdrawalPwd }) => ForgotWithdrawalPwd),
  ),
  options: { headerTitle: intlTitle('FindBackWithdrawalPwd', '找回取款密码') },
};

export const AppSettingsRoute: RouteRecord = {
  component: lazyScreen(() => import('./AppSettings').then(({ AppSettings }) => AppSettings)),
  options: () => ({ headerTitle: intlTitle('SetUp', '设置') }),
};

export const ProfileRoute: RouteRecord = {
  component: lazyScreen(() => import('./Profile').then(({ Profile }) => Profile)),
  options: () => ({ headerTitle: intlTitle('PersonalInfo', '个人资料') }),
};
