/*
 * Registers the screen for filling in missing member data as a member route, its code brought in
 * through a dynamic import and its params optional as a whole.
 */
import { intlTitle } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

import type { UpdateInfoParams } from './useUpdateInfo';

export type UpdateInfoParamList = { UpdateInfo: UpdateInfoParams | undefined };

export const updateInfoRoutes = {
  UpdateInfo: {
    member: true,
    component: lazyScreen(() => import('./index').then(({ UpdateInfo }) => UpdateInfo)),
    options: { headerShown: true, headerTitle: intlTitle('BindData') },
  },
} satisfies RouteRecords<UpdateInfoParamList>;
