/*
 * Declares the phone screen's route, marked for members; its params can be left out, and the
 * screen is imported inside lazyScreen's callback.
 */
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

import type { MobilePhoneParams } from './MobilePhoneParams';

export type MobilePhoneParamList = { MobilePhone: MobilePhoneParams | undefined };

export const mobilePhoneRoutes = {
  MobilePhone: { member: true, component: lazyScreen(() => import('./index').then(({ MobilePhone }) => MobilePhone)) },
} satisfies RouteRecords<MobilePhoneParamList>;
