/*
 * Declares the message screen's route: its optional params, and a record that joins the component
 * with its header and slide transition. The screen is imported inside the callback given to
 * lazyScreen, and its params only as a type, so loading this table doesn't load the screen.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { intlTitle, transparentHeader } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

import type { MessageScreenParams } from './MessageScreen';

export type MessagesParamList = { MessageScreen: MessageScreenParams | undefined };

export const messagesRoutes = {
  MessageScreen: {
    component: lazyScreen(() => import('./MessageScreen').then(({ MessageScreen }) => MessageScreen)),
    options: () => ({
      headerShown: true,
      ...transparentHeader(),
      ...TransitionPresets.SlideFromRightIOS,
      headerTitle: intlTitle('Notification_Center', true),
    }),
  },
} satisfies RouteRecords<MessagesParamList>;
