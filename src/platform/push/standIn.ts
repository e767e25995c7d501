import { BuildSettings } from '@/services/settings';

import type { PushHandler, PushMessage, PushMessaging } from './types';

export type { PushHandler, PushMessage, PushMessaging } from './types';

type Delivery = 'foreground' | 'background' | 'opened';

/** What the app asked of push messaging, for tests to read. */
export const pushRecord = {
  topics: new Set<string>(),
  permissionRequests: 0,
};

const handlers: Record<Delivery, Set<(message: PushMessage) => unknown>> = {
  foreground: new Set(),
  background: new Set(),
  opened: new Set(),
};

const subscribe = (delivery: Delivery, handler: PushHandler) => {
  handlers[delivery].add(handler);
  return () => void handlers[delivery].delete(handler);
};

declare global {
  // Browser tests set this before the app loads to play a notification that started the app.
  var __pushInitialNotification: PushMessage | undefined;
  var __pushStandIn: { deliver: typeof deliverPush; record: typeof pushRecord } | undefined;
}

/** Plays a message as if it arrived (or was tapped) on a phone. */
export function deliverPush(message: PushMessage, delivery: Delivery = 'opened'): void {
  handlers[delivery].forEach((handler) => handler(message));
}

export const push: PushMessaging = {
  getToken: async () => 'stand-in-push-token',
  subscribeToTopic: async (topic) => void pushRecord.topics.add(topic),
  unsubscribeFromTopic: async (topic) => void pushRecord.topics.delete(topic),
  requestPermission: async () => {
    pushRecord.permissionRequests += 1;
    return true;
  },
  onMessage: (handler) => subscribe('foreground', handler),
  setBackgroundMessageHandler: (handler) => {
    handlers.background.clear();
    handlers.background.add(handler);
  },
  onNotificationOpenedApp: (handler) => subscribe('opened', handler),
  getInitialNotification: async () =>
    (BuildSettings.isDevelopmentBuild ? globalThis.__pushInitialNotification : undefined) ?? null,
};

// Browser tests play messages through this; a release build offers no such handle.
if (typeof window !== 'undefined' && BuildSettings.isDevelopmentBuild) {
  globalThis.__pushStandIn = { deliver: deliverPush, record: pushRecord };
}
