import {
  booleanOf,
  idOf,
  isRecord,
  numberOf,
  recordsOf,
  shownText,
  textOf,
  webAddressOf,
  type Fields,
} from '@/services/api/narrow';

import { MessageType, type ChatMessage, type ChatVisitor, type ChatWelcome, type QaItem } from './chatTypes';

/**
 * What arrives from the chat server is read here, field by field; nothing past this point trusts its shape. Its
 * envelopes are read as every answer is, by the request outcome.
 */

const messageTypes = [MessageType.TEXT, MessageType.IMAGE, MessageType.VIDEO];
const messageTypeOf = (value: unknown): MessageType | undefined => messageTypes.find((type) => type === value);

/** A time the chat can place on a day; any other text is left out. */
function createdAtOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text && !Number.isNaN(new Date(text).getTime()) ? text : undefined;
}

/**
 * A message of the hub or the history. Without a usable id it cannot be told apart from another, so it is dropped;
 * every other unreadable field is left out: a picture or an avatar only from an http(s) address.
 */
export function messageOf(value: unknown): ChatMessage | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined || id === 0) return undefined;
  const type = messageTypeOf(value.type);
  const isMedia = type === MessageType.IMAGE || type === MessageType.VIDEO;
  return {
    id,
    type,
    text: isMedia ? webAddressOf(value.text) : textOf(value.text),
    sendType: numberOf(value.sendType),
    from: textOf(value.from),
    nick: textOf(value.nick),
    avatar: webAddressOf(value.avatar) ?? '',
    createdAt: createdAtOf(value.createdAt),
    pending: booleanOf(value.pending),
    read: booleanOf(value.read),
    qa: booleanOf(value.qa),
    content: textOf(value.content),
    nested: booleanOf(value.nested),
  };
}

export const messagesOf = (value: unknown): ChatMessage[] =>
  Array.isArray(value) ? value.map(messageOf).filter((message) => message !== undefined) : [];

/** The visitor of a request-chatting reply or of the device's store; further fields are kept as they came. */
export function visitorOf(value: unknown): ChatVisitor | undefined {
  if (!isRecord(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  return {
    ...value,
    id,
    name: textOf(value.name),
    avatar: webAddressOf(value.avatar) ?? '',
    chatId: idOf(value.chatId),
    queue: numberOf(value.queue),
  };
}

const qaItemOf = (fields: Fields): QaItem => ({
  title: shownText(fields.title),
  content: shownText(fields.content),
  children: recordsOf(fields.children, qaItemOf),
});

export function welcomeOf(value: unknown): ChatWelcome | undefined {
  if (!isRecord(value) || !isRecord(value.info)) return undefined;
  const { info } = value;
  return {
    info: { ...info, title: textOf(info.title), ip: textOf(info.ip) },
    qAnswers: recordsOf(value.qAnswers, qaItemOf),
  };
}

export interface ChatNotice {
  code: number;
  body: unknown;
  msg: string;
}

export function noticeOf(value: unknown): ChatNotice | undefined {
  if (!isRecord(value)) return undefined;
  const code = numberOf(value.code);
  return code === undefined ? undefined : { code, body: value.body, msg: shownText(value.msg) };
}

/** The ids of a read receipt; entries that are no id are skipped. */
export const receiptIdsOf = (value: unknown): (string | number)[] =>
  isRecord(value) && Array.isArray(value.ids) ? value.ids.map(idOf).filter((id) => id !== undefined) : [];
