/*
 * Registers the red packet screen for members and loads its module through a dynamic import, so
 * the module can stay out of startup.
 */
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

import type { RedPacketParams } from './RedPacket';

export type RedPacketParamList = { RedPacket: RedPacketParams | undefined };

export const redPacketRoutes = {
  RedPacket: { member: true, component: lazyScreen(() => import('./RedPacket').then(({ RedPacket }) => RedPacket)) },
} satisfies RouteRecords<RedPacketParamList>;
