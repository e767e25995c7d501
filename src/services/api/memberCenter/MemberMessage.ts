import { isRecord, numberOf, recordsOf, shownText, type Fields } from '../narrow';

/** The service's answer to a message the member wrote. */
export interface MessageReply {
  ReplyContent: string;
  ReplyDateTime: string;
}

/** One site message of the member's inbox. */
export interface MemberMessage {
  MessID: number;
  /** 1: written by customer service; any other value: by the member. Sent back when marking it read. */
  SendType: number;
  /** A date and time without a zone, on the site's clock. */
  SendDateTime: string;
  SendContent: string;
  /** 0 unread, 1 read. */
  ReadState: number;
  ReplyInfo?: MessageReply;
}

function readReply(value: unknown): MessageReply | undefined {
  if (!isRecord(value)) return undefined;
  return { ReplyContent: shownText(value.ReplyContent), ReplyDateTime: shownText(value.ReplyDateTime) };
}

/** A message without a numeric id cannot be marked read and is dropped. */
function readMessage(fields: Fields): MemberMessage | undefined {
  const MessID = numberOf(fields.MessID);
  if (MessID === undefined) return undefined;
  const ReplyInfo = readReply(fields.ReplyInfo);
  return {
    MessID,
    SendType: numberOf(fields.SendType) ?? 0,
    SendDateTime: shownText(fields.SendDateTime),
    SendContent: shownText(fields.SendContent),
    // Anything but 0 counts as read, so an unreadable state never keeps the icon lit.
    ReadState: fields.ReadState === 0 || fields.ReadState === '0' ? 0 : 1,
    ...(ReplyInfo ? { ReplyInfo } : {}),
  };
}

export const readMemberMessages = (body: unknown): MemberMessage[] =>
  recordsOf(body, readMessage).filter((message): message is MemberMessage => message !== undefined);
