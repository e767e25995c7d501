/*
 * Registers the finance record screen, marked for members and imported when first needed, under a
 * transparent header.
 */
import { intlTitle, transparentHeader } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

export type FinancialParamList = { Financial: undefined };

export const financialRoutes = {
  Financial: {
    member: true,
    component: lazyScreen(() => import('./Financial').then(({ Financial }) => Financial)),
    // A function, so the header options are built when asked for, not at import.
    options: () => ({ ...transparentHeader(), headerTitle: intlTitle('FinanceRecord', true) }),
  },
} satisfies RouteRecords<FinancialParamList>;
