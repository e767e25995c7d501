import { createdAtText } from '@/services/supportChat/createdAtText';
import { AUTO_ANSWER, MessageType, type ChatMessage } from './chatTypes';
import { formatMessage } from './formatMessage';

/**
 * A record whose text is a list of nodes becomes the tappable entry of its first node, which lives only on the
 * device (id 0); a record with a text comes back unchanged.
 */
export function formatQaMessage(record: ChatMessage, uuid: () => string, now = new Date()): ChatMessage {
  if (!Array.isArray(record.text)) return record;
  const [node] = record.text;
  const entry: ChatMessage = {
    ...record,
    id: 0,
    type: MessageType.TEXT,
    sendType: AUTO_ANSWER,
    qa: true,
    createdAt: createdAtText(now),
    pending: true,
    read: false,
    sent: false,
    text: node?.title ?? '',
    nested: true,
    qaChildren: node?.children ?? [],
  };
  if (node && !node.children?.length) entry.content = node.content;
  else delete entry.content;
  return formatMessage(entry, uuid);
}
