/*
 * Registers the privilege screen as a `member: true` route with a lazily imported component; its
 * options are a function, so the header is put together at each call.
 */
import { intlTitle, transparentHeader } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

export type MemberPrivilegeParamList = { MemberPrivilege: undefined };

export const memberPrivilegeRoutes = {
  MemberPrivilege: {
    member: true,
    component: lazyScreen(() => import('./Privilege').then(({ Privilege }) => Privilege)),
    options: () => ({ ...transparentHeader(), headerTitle: intlTitle('MemberPrivilege', true) }),
  },
} satisfies RouteRecords<MemberPrivilegeParamList>;
