/*
 * Registers the support chat with a dynamically imported screen and a header title left empty
 * until the chat's welcome brings one.
 */
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

export type LiveSupportParamList = { LiveSupport: undefined };

export const liveSupportRoutes = {
  LiveSupport: {
    component: lazyScreen(() => import('./index').then(({ LiveSupportScreen }) => LiveSupportScreen)),
    options: { headerShown: true, title: '' },
  },
} satisfies RouteRecords<LiveSupportParamList>;
