/*
 * Declares the promotions tab and the details screen in two records, one for tabs and one for
 * other routes. Each hands lazyScreen a function that imports the module and picks out its named
 * component; the params type is a type-only import, so it does not load the details module.
 */
import { intlTitle } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords, TabRouteRecords } from '@/routes/RouteRecord';

import type { PromotionDetailsParams } from './PromotionDetails';

/**
 * Details accepts undefined too, and then shows its empty state.
 */
export type PromotionParamList = { Promotion: undefined; PromotionDetails: PromotionDetailsParams | undefined };

export const promotionTabRoutes = {
  Promotion: {
    component: lazyScreen(() => import('./Promotions').then(({ Promotions }) => Promotions)),
    options: () => ({ headerShown: true, headerTitleAlign: 'center', headerTitle: intlTitle('Promotions') }),
  },
} satisfies TabRouteRecords<Pick<PromotionParamList, 'Promotion'>>;

export const promotionRoutes = {
  PromotionDetails: {
    component: lazyScreen(() => import('./PromotionDetails').then(({ PromotionDetails }) => PromotionDetails)),
    options: { headerTitle: intlTitle('Details') },
  },
} satisfies RouteRecords<Pick<PromotionParamList, 'PromotionDetails'>>;
