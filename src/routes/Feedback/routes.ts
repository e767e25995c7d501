/*
 * Registers the complaint screen as a `member` route; its module is imported when the loader runs,
 * which picks out the named export `Feedback`.
 */
import { transparentHeader } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

export type FeedbackParamList = { Feedback: undefined };

export const feedbackRoutes = {
  Feedback: {
    member: true,
    component: lazyScreen(() => import('./index').then(({ Feedback }) => Feedback)),
    options: transparentHeader,
  },
} satisfies RouteRecords<FeedbackParamList>;
