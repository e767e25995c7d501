import type { ChatMessage } from '../chat/chatTypes';
import { hasId } from '../chat/mergeHistory';

export const isMe = (message: ChatMessage, visitorId?: string) => !!visitorId && message.user?._id === visitorId;

/** The sender's name shows above a message unless the older one is the same sender's on the same day. */
export function showsSenderName(message: ChatMessage, older?: ChatMessage): boolean {
  if (!message.user?.name) return false;
  return !(older && older.user?._id === message.user._id && !!message.dayKey && older.dayKey === message.dayKey);
}

/** A day separator goes above the first message of each day. */
export const startsDay = (message: ChatMessage, older?: ChatMessage) =>
  !!message.dayKey && message.dayKey !== older?.dayKey;

/** A quick-question entry that lives only on the device opens or sends its question; once sent it is plain text. */
export const isQaEntry = (message: ChatMessage) => message.nested === true && !hasId(message);
