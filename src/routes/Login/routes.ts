/*
 * Registers the login screen, imported dynamically, with a title looked up by the "sign" message
 * and the language control at the right of its header.
 */
import { intlTitle } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

import { LoginHeaderRight } from './LoginHeaderRight';

export type LoginParamList = { Login: undefined };

export const loginRoutes = {
  Login: {
    component: lazyScreen(() => import('./index').then(({ Login }) => Login)),
    options: { headerShown: true, headerTitle: intlTitle('sign'), headerRight: LoginHeaderRight },
  },
} satisfies RouteRecords<LoginParamList>;
