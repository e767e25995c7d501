/*
 * Registers the Profile screen as a member route whose module is imported lazily, with a header
 * title built from the 'PersonalInfo' text.
 */
import { intlTitle } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

export type ProfileParamList = { Profile: undefined };

export const profileRoutes = {
  Profile: {
    member: true,
    component: lazyScreen(() => import('./index').then(({ Profile }) => Profile)),
    options: () => ({ headerTitle: intlTitle('PersonalInfo') }),
  },
} satisfies RouteRecords<ProfileParamList>;
