import type { TabRouteRecords } from '@/routes/RouteRecord';

import { LiveHall } from './LiveHall';

export type LiveCenterParamList = { Home: undefined };

/** The live hall is the first screen of every start, so its code comes with the app's. */
export const liveCenterTabRoutes = {
  Home: { component: LiveHall },
} satisfies TabRouteRecords<LiveCenterParamList>;
