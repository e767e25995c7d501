/*
 * Registers the member centre tab; its screen module is imported inside the `lazyScreen` callback,
 * which picks out the named export.
 */
import { lazyScreen } from '@/routes/lazyScreen';
import type { TabRouteRecords } from '@/routes/RouteRecord';

export type MemberCenterParamList = { MemberCenter: undefined };

export const memberCenterTabRoutes = {
  MemberCenter: { component: lazyScreen(() => import('./MemberCenter').then(({ MemberCenter }) => MemberCenter)) },
} satisfies TabRouteRecords<MemberCenterParamList>;
