/*
 * Registers the settings screen without the member flag, as it also serves guests, loads it
 * through a dynamic import and titles it from the `SetUp` message.
 */
import { intlTitle } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

export type AppSettingsParamList = { AppSettings: undefined };

export const appSettingsRoutes = {
  AppSettings: {
    component: lazyScreen(() => import('./index').then(({ AppSettings }) => AppSettings)),
    options: () => ({ headerTitle: intlTitle('SetUp') }),
  },
} satisfies RouteRecords<AppSettingsParamList>;
