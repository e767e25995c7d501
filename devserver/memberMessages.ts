import type { MemberMessage } from '../src/services/api/memberCenter/MemberMessage';
import type { LanguageNo } from '../src/services/utils/appLanguages';
import type { Localized } from './language';
import type { Member } from './members';
import { resettable } from './state';

/** Written by customer service; any other `SendType` is the member's own. */
const FROM_SERVICE = 1;
const FROM_MEMBER = 2;

interface StoredMessage {
  MessID: number;
  SendType: number;
  /** Local time without a zone, as the site's own clock reads it. */
  SendDateTime: string;
  content: Localized | string;
  ReadState: 0 | 1;
  reply?: { content: Localized; at: string };
}

const seeds: Record<string, StoredMessage[]> = {
  alice88: [
    {
      MessID: 9001,
      SendType: FROM_SERVICE,
      SendDateTime: '2026-12-24 21:05:09',
      content: {
        zh_cn: '圣诞活动已开启，完成任务即可领取礼金。',
        zh_tw: '聖誕活動已開啟，完成任務即可領取禮金。',
        en: 'The Christmas event has started: finish its tasks to collect your bonus.',
        vn: 'Sự kiện Giáng sinh đã bắt đầu, hoàn thành nhiệm vụ để nhận thưởng.',
      },
      ReadState: 0,
    },
    {
      MessID: 9002,
      SendType: FROM_MEMBER,
      SendDateTime: '2026-12-22 10:30:00',
      content: '我的提款什么时候到账？',
      ReadState: 1,
      reply: {
        content: {
          zh_cn: '您好，提款已处理，预计30分钟内到账。',
          zh_tw: '您好，提款已處理，預計30分鐘內到賬。',
          en: 'Hello, your withdrawal has been processed and should arrive within 30 minutes.',
          vn: 'Xin chào, yêu cầu rút tiền đã được xử lý, dự kiến đến trong 30 phút.',
        },
        at: '2026-12-22 10:42:17',
      },
    },
    {
      MessID: 9003,
      SendType: FROM_SERVICE,
      SendDateTime: '2026-12-20 08:00:00',
      content: {
        zh_cn: '您的会员等级已提升为黄金会员。',
        zh_tw: '您的會員等級已提升為黃金會員。',
        en: 'Your membership level is now Gold.',
        vn: 'Cấp hội viên của bạn đã được nâng lên Vàng.',
      },
      ReadState: 1,
    },
    {
      MessID: 9004,
      SendType: FROM_SERVICE,
      SendDateTime: '2026-12-18 23:59:30',
      content: {
        zh_cn: '系统将于12月19日凌晨2点维护1小时。',
        zh_tw: '系統將於12月19日凌晨2點維護1小時。',
        en: 'The site will be under maintenance for one hour from 2:00 on 19 December.',
        vn: 'Hệ thống sẽ bảo trì 1 giờ từ 2:00 sáng ngày 19/12.',
      },
      ReadState: 0,
    },
  ],
};

// Each member's inbox, filled from the seeds the first time it is asked for.
const inboxes = resettable(() => new Map<string, StoredMessage[]>());
const nextId = resettable(() => ({ value: 9100 }));

function inboxOf(member: Member): StoredMessage[] {
  const key = member.LoginName.toLowerCase();
  let inbox = inboxes.current.get(key);
  if (!inbox) {
    inbox = (seeds[key] ?? []).map((message) => ({ ...message }));
    inboxes.current.set(key, inbox);
  }
  return inbox;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" on this machine's clock, the form the site sends its dates in. */
export function siteDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

const inLanguage = (text: Localized | string, language: LanguageNo) =>
  typeof text === 'string' ? text : text[language];

const shown = (message: StoredMessage, language: LanguageNo): MemberMessage => ({
  MessID: message.MessID,
  SendType: message.SendType,
  SendDateTime: message.SendDateTime,
  SendContent: inLanguage(message.content, language),
  ReadState: message.ReadState,
  ...(message.reply
    ? { ReplyInfo: { ReplyContent: message.reply.content[language], ReplyDateTime: message.reply.at } }
    : {}),
});

/** The inbox newest first, in the asked language. */
export const messagesOf = (member: Member, language: LanguageNo): MemberMessage[] =>
  inboxOf(member).map((message) => shown(message, language));

/** Marks one message read; false when the member has no such message. */
export function readMessage(member: Member, MessID: unknown, SendType: unknown): boolean {
  const message = inboxOf(member).find(
    (entry) => String(entry.MessID) === String(MessID) && String(entry.SendType) === String(SendType),
  );
  if (!message) return false;
  message.ReadState = 1;
  return true;
}

export function readAllMessages(member: Member): void {
  for (const message of inboxOf(member)) message.ReadState = 1;
}

/** Deletes the read messages and gives how many went. */
export function removeReadMessages(member: Member): number {
  const inbox = inboxOf(member);
  const unread = inbox.filter((message) => message.ReadState === 0);
  const removed = inbox.length - unread.length;
  inbox.splice(0, inbox.length, ...unread);
  return removed;
}

/** A message the site received from the member, on top of the inbox; the writer has read it. */
export function addMemberMessage(member: Member, content: string, sentAt = new Date()): MemberMessage {
  const message: StoredMessage = {
    MessID: nextId.current.value++,
    SendType: FROM_MEMBER,
    SendDateTime: siteDateTime(sentAt),
    content,
    ReadState: 1,
  };
  inboxOf(member).unshift(message);
  return shown(message, 'zh_cn');
}
