/*
 * Registers the anchor certification screen as a member route that takes no params, loads its
 * component through a dynamic import and shows a header titled from the `Validate_Anchor` message.
 */
import { intlTitle } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

export type AnchorCertificationParamList = { AnchorCertification: undefined };

export const anchorCertificationRoutes = {
  AnchorCertification: {
    member: true,
    component: lazyScreen(() => import('./AnchorCertification').then(({ AnchorCertification }) => AnchorCertification)),
    options: { headerShown: true, headerTitle: intlTitle('Validate_Anchor') },
  },
} satisfies RouteRecords<AnchorCertificationParamList>;
