import type { ChatMessage } from '../chat/chatTypes';

/** The date language of the list: times and day separators. */
export function getChatLocale(locale: string): string {
  if (locale === 'zh-cn') return 'zh-CN';
  if (locale === 'zh-tw') return 'zh-TW';
  if (locale === 'vi') return 'vi';
  return 'en';
}

export const isMe = (message: ChatMessage, visitorId?: string) => !!visitorId && message.user?._id === visitorId;

export const dateOf = (message: ChatMessage): Date | undefined => {
  const date = message.createdAt ? new Date(message.createdAt) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

const sameDay = (one?: Date, other?: Date) => !!one && !!other && one.toDateString() === other.toDateString();

/** The sender's name shows above a message unless the older one is the same sender's on the same day. */
export function showsSenderName(message: ChatMessage, older?: ChatMessage): boolean {
  if (!message.user?.name) return false;
  return !(older && older.user?._id === message.user._id && sameDay(dateOf(older), dateOf(message)));
}

/** A day separator goes above the first message of each day. */
export const startsDay = (message: ChatMessage, older?: ChatMessage) =>
  !!dateOf(message) && !sameDay(dateOf(message), older && dateOf(older));
