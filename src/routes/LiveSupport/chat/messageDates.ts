import type { ChatMessage } from './chatTypes';

/** The date language of the list: times and day separators. */
export function getChatLocale(locale: string): string {
  if (locale === 'zh-cn') return 'zh-CN';
  if (locale === 'zh-tw') return 'zh-TW';
  if (locale === 'vi') return 'vi';
  return 'en';
}

/**
 * Writes the day and time texts of a message's `createdAt` into it, parsed and formatted once when the record
 * arrives or changes, so that drawing a row never parses a date. A time that cannot be read leaves them out.
 */
export function withDates(message: ChatMessage, dateLocale: string): ChatMessage {
  const date = message.createdAt ? new Date(message.createdAt) : undefined;
  if (!date || Number.isNaN(date.getTime())) {
    message.dayKey = message.dayText = message.timeText = undefined;
    return message;
  }
  message.dayKey = date.toDateString();
  message.dayText = date.toLocaleDateString(dateLocale, { year: 'numeric', month: 'long', day: 'numeric' });
  message.timeText = date.toLocaleTimeString(dateLocale, { hour: '2-digit', minute: '2-digit' });
  return message;
}
