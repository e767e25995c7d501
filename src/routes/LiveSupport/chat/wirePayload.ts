import type { ChatMessage } from './chatTypes';

/** A payload without the fields that hold no value. */
export const withoutEmpty = (payload: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(payload).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );

/** The fields of a message that go to the hub: the wire fields and the display fields the server keeps. */
export function wirePayload(message: ChatMessage) {
  const { id, type, text, sendType, from, nick, avatar, createdAt, pending, read, sent, qa, content, nested } = message;
  const { _id, received, user } = message;
  return withoutEmpty({
    ...{ id, type, text, sendType, from, nick, avatar, createdAt, pending, read, sent, qa, content, nested },
    ...{ _id, received, user },
  });
}
