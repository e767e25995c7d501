/*
 * Puts Firebase messaging behind the PushMessaging interface. Token and topic calls go straight
 * through, while messages from listeners and from a launching tap are first cut down to data,
 * title and body. Permission is settled differently on Android and elsewhere.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

/**
 * A data-only message keeps notification undefined, so handlers can tell it from one with a
 * visible part.
 */
const toPushMessage = ({ data, notification }: RemoteMessage): PushMessage => ({
  data,
  notification: notification && { title: notification.title, body: notification.body },
});

const messaging = () => getMessaging();

export const push: PushMessaging = {
  getToken: () => getToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  requestPermission: async () => {
    // On Android the messaging library grants without asking; from Android 13 the system asks for leave to notify.
    if (Platform.OS === 'android') {
      // Version is the API level here: 32 returns true without a dialog, 33 goes on to ask.
      if (Platform.Version < 33) return true;
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const status = await requestPermission(messaging());
    // Provisional leave on iOS lets notifications arrive quietly, so it counts as a yes; any other
    // status gives false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  onMessage: (handler) => onMessage(messaging(), (message) => handler(toPushMessage(message))),
  // The handler's promise is returned so the library can wait for the background work to finish.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message))),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(messaging(), (message) => handler(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },
};
