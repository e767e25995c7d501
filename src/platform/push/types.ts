/** A push message as the app reads it: the data part and, for a notification, its title and text. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => void;

export interface PushMessaging {
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Resolves true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Messages while the app is in the foreground; gives the unsubscribe function. */
  onMessage(handler: PushHandler): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A notification tap that brought the app back from the background. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
