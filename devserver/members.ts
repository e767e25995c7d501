import { randomBytes } from 'node:crypto';

import fixtureMembers from './fixtures/members.json';
import { resettable } from './state';

export type Member = (typeof fixtureMembers)[number];

const sessions = resettable(() => new Map<string, Member>());

export const members: readonly Member[] = fixtureMembers;

export function findMember(loginName: string): Member | undefined {
  return members.find((member) => member.LoginName.toLowerCase() === loginName.toLowerCase());
}

/** Starts a session and gives the token the app sends back as "x-access-token". */
export function openSession(member: Member): string {
  const token = randomBytes(24).toString('hex');
  sessions.current.set(token, member);
  return token;
}

export function memberForToken(token: string | undefined): Member | undefined {
  return token ? sessions.current.get(token) : undefined;
}

export function closeSession(token: string | undefined): void {
  if (token) sessions.current.delete(token);
}

/** The member record a login answers with: the fixture's fields without the password, and a fresh session token. */
export function loginRecord(member: Member) {
  const { Password: _password, IsTester: _isTester, ...record } = member;
  return { ...record, Token: openSession(member) };
}
