import { AUTO_ANSWER, MessageType, type ChatMessage } from './chatTypes';

/**
 * Writes the display fields from the wire fields, into the record itself, and gives it back. A record without an id
 * (a quick-question entry) keeps the key it was given first, so that each redraw keeps its row.
 */
export function formatMessage(message: ChatMessage, uuid: () => string): ChatMessage {
  message._id = message.id ? String(message.id) : (message._id ?? uuid());
  message.received = message.read;
  message.sent = !message.pending && !message.failed;
  message.user =
    message.sendType === AUTO_ANSWER
      ? { _id: '', name: '', avatar: '' }
      : { _id: message.from ?? '', name: message.nick ?? '', avatar: message.avatar ?? '' };
  const media = message.file?.uri ?? (typeof message.text === 'string' ? message.text : undefined);
  if (message.type === MessageType.IMAGE) message.image = media;
  if (message.type === MessageType.VIDEO) message.video = media;
  return message;
}
