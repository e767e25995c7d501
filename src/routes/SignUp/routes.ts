/*
 * Declares the sign-up route: no params, no member flag, the screen loaded through a dynamic
 * import, and a support button in the header.
 */
import { intlTitle, supportButton } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

export type SignUpParamList = { SignUp: undefined };

export const signUpRoutes = {
  SignUp: {
    component: lazyScreen(() => import('./index').then(({ SignUp }) => SignUp)),
    options: { headerShown: true, headerTitle: intlTitle('MemberRegister'), headerRight: supportButton('black') },
  },
} satisfies RouteRecords<SignUpParamList>;
