/*
 * Registers the deposit screen as a member route, loaded through a dynamic import.
 */
import { intlTitle, supportButton, transparentHeader } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';
import { appTheme } from '@/themes';

export type DepositParamList = { Deposit: undefined };

export const depositRoutes = {
  Deposit: {
    member: true,
    component: lazyScreen(() => import('./index').then(({ Deposit }) => Deposit)),
    // A function, so the theme colour is read when the options are built and not once at import.
    options: () => ({
      ...transparentHeader(),
      headerTitle: intlTitle('Recharge', true),
      headerRight: supportButton(appTheme.current.textHighlightColor),
    }),
  },
} satisfies RouteRecords<DepositParamList>;
