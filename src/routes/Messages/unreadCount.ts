/*
 * Counts the messages whose ReadState is exactly 0; an empty list gives 0.
 */
import type { MemberMessage } from '@/services/api/memberCenter/MemberMessage';

export const unreadCount = (messages: readonly MemberMessage[]): number =>
  messages.filter((message) => message.ReadState === 0).length;
