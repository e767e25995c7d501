import type { ChatVisitor } from '../../src/services/supportChat/protocol';
import { resettable } from '../state';
import { SITE_LANGUAGE, type ChatLanguage } from './chatTexts';

/** The chat site the service link names; the hub and the welcome refuse any other. */
export const CHAT_SITE_ID = 'zelp-support';

/** What a visitor's socket sent, in order, for tests to read. */
export interface HubCall {
  target: string;
  arguments: unknown[];
  /** Only invocations that await a reply have one. */
  invocationId?: string;
  at: number;
}

/** A message as the hub keeps it: what the app sent, or a record a test wrote of any shape. */
export type StoredMessage = { id?: unknown; read?: unknown; [field: string]: unknown };

/** What the hub holds in memory, and loses when it restarts. */
const hubMemory = () => ({
  visitors: new Map<string, ChatVisitor>(),
  /** Each conversation's messages, oldest first, by chat id. */
  conversations: new Map<string, StoredMessage[]>(),
  /** The language each visitor reads, by visitor id. */
  visitorLanguages: new Map<string, ChatLanguage>(),
});

export const chat = resettable(() => ({
  ...hubMemory(),
  calls: [] as HubCall[],
  /** The language of the last welcome handed to each address, which an opening names by its `IP`. */
  welcomeLanguages: new Map<string, ChatLanguage>(),
  /** The place a visitor gets in the queue when opening the chat. */
  queueOnJoin: 0,
  /** While false the hub takes no connection, as a server that is down. */
  up: true,
  /** While false a restarted hub gives a returning visitor a new id, as a server without stored visitors. */
  takesBackVisitors: true,
}));

/** A restarted hub knows no visitor and no conversation. */
export const forgetHubMemory = () => Object.assign(chat.current, hubMemory());

export const conversationOf = (chatId: string): StoredMessage[] => {
  const { conversations } = chat.current;
  if (!conversations.has(chatId)) conversations.set(chatId, []);
  return conversations.get(chatId)!;
};

/** The language of a visitor who opens a chat from an address: that of its welcome, else the site's. */
export const languageAt = (ip: unknown): ChatLanguage =>
  (typeof ip === 'string' && chat.current.welcomeLanguages.get(ip)) || SITE_LANGUAGE;

export const languageOfVisitor = (visitorId: string | undefined): ChatLanguage =>
  (visitorId && chat.current.visitorLanguages.get(visitorId)) || SITE_LANGUAGE;
