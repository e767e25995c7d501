/*
 * Registers the frozen money screen, marked for members and imported when first needed.
 */
import { intlTitle } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

export type FreezeAmountParamList = { FreezeAmount: undefined };

export const freezeAmountRoutes = {
  FreezeAmount: {
    member: true,
    component: lazyScreen(() => import('./FreezeAmount').then(({ FreezeAmount }) => FreezeAmount)),
    // Turns the header on for this screen and titles it with a translated text.
    options: () => ({ headerShown: true, headerTitle: intlTitle('FreezeAmount') }),
  },
} satisfies RouteRecords<FreezeAmountParamList>;
