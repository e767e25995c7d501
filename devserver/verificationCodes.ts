import type { Member } from './members';
import { resettable } from './state';

/** Every code the development back end sends; it prints each one instead of sending a text or an e-mail. */
export const DEVELOPMENT_CODE = '123456';

/** A member must wait this long before the next code to the same address. */
const RESEND_AFTER_MS = 60_000;

/** 0 a phone ("code number"), 1 an e-mail address. */
export type CodeChannel = 0 | 1;

interface SentCode {
  channel: CodeChannel;
  /** The phone or e-mail address the code went to. */
  to: string;
  code: string;
  sentAt: number;
}

const keyOf = (channel: CodeChannel, to: string) => `${channel}:${to.toLowerCase()}`;

const sent = resettable(() => new Map<string, SentCode>());
// The address each member last asked a code for, by channel: a code match names only the member and the channel.
const askedBy = resettable(() => new Map<string, string>());
// What a member proved with a matched code, for the update that follows it.
const matched = resettable(() => new Map<string, { channel: CodeChannel; to: string }>());

/** Sends the code to `to`, or tells how long the sender must still wait. */
export function sendCode(channel: CodeChannel, to: string, by?: Member): { waitSeconds: number } | undefined {
  const key = keyOf(channel, to);
  const earlier = sent.current.get(key);
  const now = Date.now();
  if (earlier && now - earlier.sentAt < RESEND_AFTER_MS) {
    return { waitSeconds: Math.ceil((RESEND_AFTER_MS - (now - earlier.sentAt)) / 1000) };
  }
  sent.current.set(key, { channel, to, code: DEVELOPMENT_CODE, sentAt: now });
  if (by) askedBy.current.set(keyOf(channel, by.LoginName), to);
  console.log(`Verification code for ${to}: ${DEVELOPMENT_CODE}`);
  return undefined;
}

/** Whether `code` is the one last sent to `to`; a right code is used up. */
export function takeCode(channel: CodeChannel, to: string, code: unknown): boolean {
  const key = keyOf(channel, to);
  const entry = sent.current.get(key);
  if (!entry || typeof code !== 'string' || entry.code !== code) return false;
  sent.current.delete(key);
  return true;
}

/** Matches the code of the member's last request on the channel; the address it proves is kept for the update. */
export function matchCode(member: Member, channel: CodeChannel, code: unknown): boolean {
  const to = askedBy.current.get(keyOf(channel, member.LoginName));
  if (to === undefined || !takeCode(channel, to, code)) return false;
  matched.current.set(member.LoginName, { channel, to });
  return true;
}

/** The address the member proved last on the channel, used up by the update that asks for it. */
export function takeMatched(member: Member, channel: CodeChannel, to: string): boolean {
  const proof = matched.current.get(member.LoginName);
  if (!proof || proof.channel !== channel || proof.to.toLowerCase() !== to.toLowerCase()) return false;
  matched.current.delete(member.LoginName);
  return true;
}
