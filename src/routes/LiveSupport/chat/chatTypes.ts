import type { ChatWireMessage, QaItem } from '@/services/supportChat/protocol';

export {
  AUTO_ANSWER,
  MessageEvents,
  MessageType,
  NotificationCode,
  type ChatVisitor,
  type ChatWelcome,
  type ChatWelcomeInfo,
  type QaItem,
} from '@/services/supportChat/protocol';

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

export interface ChatUser {
  _id: string;
  name: string;
  avatar: string;
}

/** One message as the chat holds it: the wire fields, what stays on the device, and the display fields. */
export interface ChatMessage extends Omit<ChatWireMessage, 'text'> {
  /** The text; a media address for pictures and videos; a list of nodes while a quick-question entry opens. */
  text?: string | QaItem[];
  qaChildren?: QaItem[];
  file?: ChatFile;
  /** Kept on the device: refused, or no answer in time; the visitor may send it again or remove it. */
  failed?: boolean;
  /** Kept on the device: written while the connection was down, sent once it is back. */
  queued?: boolean;
  _id?: string;
  received?: boolean;
  user?: ChatUser;
  image?: string;
  video?: string;
  /** The calendar day of `createdAt`, for grouping; absent when the time cannot be read. */
  dayKey?: string;
  /** The day as the separator shows it, in the chat's date language. */
  dayText?: string;
  /** The time under the bubble, in the chat's date language. */
  timeText?: string;
}

export interface ChatTerminate {
  end: boolean;
  text: string;
}
