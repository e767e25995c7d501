/*
 * Declares the password screens' routes with their parameters, lazily loaded components and header
 * options. The change and withdrawal recovery screens are marked `member`, while the login
 * recovery is not.
 */
import { intlTitle } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

import type { ChangePasswordParams } from './ChangePassword';

export type PasswordsParamList = {
  FindPassword: undefined;
  ChangePassword: ChangePasswordParams | undefined;
  ForgotWithdrawalPwd: undefined;
};

/**
 * `satisfies` checks the records against the parameter list while keeping their own precise types.
 */
export const passwordsRoutes = {
  FindPassword: {
    component: lazyScreen(() => import('./FindPassword').then(({ FindPassword }) => FindPassword)),
    options: { headerShown: true, headerTitle: intlTitle('ForgotPassword') },
  },
  ChangePassword: {
    member: true,
    component: lazyScreen(() => import('./ChangePassword').then(({ ChangePassword }) => ChangePassword)),
    // A function, since one screen serves two purposes: `withdraw` in the parameters selects the
    // withdrawal title, and missing parameters fall back to the login one.
    options: ({ route }) => ({
      headerTitle: route.params?.withdraw ? intlTitle('ChangeWithdrawalPwd') : intlTitle('ChangePassword'),
    }),
  },
  ForgotWithdrawalPwd: {
    member: true,
    component: lazyScreen(() => import('./ForgotWithdrawalPwd').then(({ ForgotWithdrawalPwd }) => ForgotWithdrawalPwd)),
    options: { headerTitle: intlTitle('FindBackWithdrawalPwd') },
  },
} satisfies RouteRecords<PasswordsParamList>;
