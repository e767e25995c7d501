/** Every answer of the chat server, to a plain request or a hub invocation. */
export interface ChatEnvelope<Body = unknown> {
  code: number;
  msg?: string;
  body: Body;
}

export enum MessageType {
  TEXT = 0,
  IMAGE = 1,
  VIDEO = 2,
}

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

/** A picked picture or video, kept on the device beside its message and never sent. */
export interface ChatFile {
  uri: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
  /** Seconds; videos only. */
  duration?: number | null;
  /** In the browser: the file itself, since a form there cannot read a local address. */
  blob?: Blob;
}

export interface QaItem {
  title: string;
  content: string;
  children: QaItem[];
}

export interface ChatUser {
  _id: string;
  name: string;
  avatar: string;
}

/** One message of the conversation, wire fields as the server spells them, display fields written by formatMessage. */
export interface ChatMessage {
  id: string | number;
  type?: MessageType;
  /** The text; a media address for pictures and videos; a list of nodes while a quick-question entry opens. */
  text?: string | QaItem[];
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
  qaChildren?: QaItem[];
  file?: ChatFile;
  /** Kept on the device: the send ended without the server's copy (no connection, no answer in time, refused). */
  failed?: boolean;
  _id?: string;
  received?: boolean;
  user?: ChatUser;
  image?: string;
  video?: string;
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

export interface ChatWelcomeInfo {
  title?: string;
  ip?: string;
  [field: string]: unknown;
}

export interface ChatWelcome {
  info: ChatWelcomeInfo;
  qAnswers: QaItem[];
}

export interface ChatTerminate {
  end: boolean;
  text: string;
}
