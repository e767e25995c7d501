/*
 * Declares the compose screen's route: no params, marked for members, with the component picked by
 * name out of a dynamic import, as the module has no default export.
 */
import { intlTitle } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

export type SentMessageParamList = { SentMessage: undefined };

export const sentMessageRoutes = {
  SentMessage: {
    member: true,
    component: lazyScreen(() => import('./index').then(({ SentMessage }) => SentMessage)),
    options: { headerShown: true, headerTitle: intlTitle('SendInboxMessage') },
  },
} satisfies RouteRecords<SentMessageParamList>;
