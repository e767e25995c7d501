import type { ChatMessage, ChatVisitor } from '../../src/routes/LiveSupport/chat/chatTypes';
import { resettable } from '../state';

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

export const chat = resettable(() => ({
  visitors: new Map<string, ChatVisitor>(),
  /** Each conversation's messages, oldest first, by chat id. */
  conversations: new Map<string, ChatMessage[]>(),
  calls: [] as HubCall[],
  /** The place a visitor gets in the queue when opening the chat. */
  queueOnJoin: 0,
}));

export const conversationOf = (chatId: string): ChatMessage[] => {
  const { conversations } = chat.current;
  if (!conversations.has(chatId)) conversations.set(chatId, []);
  return conversations.get(chatId)!;
};
