/**
 * What crosses the wire between the app and the support-chat server: the hub's method and event names, the codes,
 * the paths and the records as the server spells them. The app and the development hub both import it, so neither
 * side can drift from the other.
 */

/** Where the hub sits on the chat server. */
export const HUB_PATH = '/Support';

/** The plain requests, under the chat server's origin. */
export const ChatPaths = {
  WELCOME: '/act/welcome',
  HISTORY: '/act/history',
  UPLOAD: '/act/upload',
} as const;

/** Hub methods and events; only the first five are used, the rest name what the server also speaks. */
export const MessageEvents = {
  NEW_MESSAGE: 'os:new message',
  REQUEST_CHATTING: 'os:request chatting',
  READ_RECEIPT: 'os:read receipts',
  TYPING: 'os:typing',
  NOTIFICATION: 'os:notification',
  HISTORY: 'os:query history',
  STOP_TYPING: 'os:stop typing',
  USER_JOINED: 'os:user joined',
  USER_JOIN_ROOM: 'os:user join room',
  WELCOME: 'os:welcome',
  FILE_RECEIVED: 'os:file received',
} as const;

/** Notification codes the app acts on. */
export const NotificationCode = {
  QUEUE: 1000,
  UNDO: 1002,
  END: 1003,
  TYPING: 1004,
  CLOSED: 1005,
} as const;

export enum MessageType {
  TEXT = 0,
  IMAGE = 1,
  VIDEO = 2,
}

/** `sendType` of an automatic answer, drawn without a sender. */
export const AUTO_ANSWER = 2;

/**
 * One message as it crosses the wire. `messageId` of the history request names the newest message the app holds;
 * the answer holds the messages after it, or the whole conversation when the id is absent or unknown.
 */
export interface ChatWireMessage {
  id: string | number;
  type?: MessageType;
  text?: string;
  sendType?: number;
  from?: string;
  nick?: string;
  avatar?: string;
  createdAt?: string;
  pending?: boolean;
  read?: boolean;
  sent?: boolean;
  qa?: boolean;
  content?: string;
  nested?: boolean;
}

/** The visitor as the chat server knows it; further fields of the server are kept as they came. */
export interface ChatVisitor {
  id: string;
  name?: string;
  avatar?: string;
  chatId?: string | number;
  queue?: number;
  welcome?: unknown;
  [field: string]: unknown;
}

export interface QaItem {
  title: string;
  content: string;
  children: QaItem[];
}

export interface ChatWelcomeInfo {
  title?: string;
  ip?: string;
  [field: string]: unknown;
}

export interface ChatWelcome {
  info: ChatWelcomeInfo;
  qAnswers: QaItem[];
}
