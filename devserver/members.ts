import { randomBytes } from 'node:crypto';

import fixtureComplaints from './fixtures/complaints.json';
import fixtureMembers from './fixtures/members.json';
import type { AppUser } from '../src/services/appService/types';
import type { Localized } from './language';
import { resettable } from './state';

/** A member as the back end keeps it: the app's member record plus the secrets and flags it never sends. */
export interface Member extends Omit<AppUser, 'Token' | 'langNo' | 'locale'> {
  Password: string;
  /** Empty while none is set. */
  WithdrawPwd: string;
  IsTester: boolean;
}

/** What a member update may change; the login name is the member's key. */
export type MemberChanges = Partial<Omit<Member, 'LoginName'>>;

const seeds: readonly Member[] = fixtureMembers satisfies Member[];

const copyOf = (member: Member): Member => ({
  ...member,
  ProviderLogins: [...member.ProviderLogins],
  UserLevel: { ...member.UserLevel },
});

/**
 * The members as updates left them. The list keeps its identity across resets (a reset refills it with fresh
 * copies of the fixtures), so `members` can be imported once; a record keeps its identity until the next reset.
 */
export const members: readonly Member[] = [];

const store = resettable(() => {
  const list = members as Member[];
  list.splice(0, list.length, ...seeds.map(copyOf));
  return list;
});

// Sessions name their member, so that a session sees every update of the record.
const sessions = resettable(() => new Map<string, string>());

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function findMember(loginName: string): Member | undefined {
  return store.current.find((member) => sameName(member.LoginName, loginName));
}

/** Adds a newly registered member, who can log in from then on, until the next reset. */
export function addMember(member: Member): Member {
  store.current.push(member);
  return member;
}

/** Changes a member's record in place; later logins and sessions see the change. */
export function updateMember(member: Member, changes: MemberChanges): Member {
  return Object.assign(member, changes);
}

/** Whether another member than `except` already holds this phone ("code number") or e-mail address. */
export function isPhoneTaken(phone: string, except?: Member): boolean {
  return store.current.some((member) => member !== except && member.Phone === phone);
}

export function isEmailTaken(address: string, except?: Member): boolean {
  return store.current.some((member) => member !== except && !!member.EMail && sameName(member.EMail, address));
}

/** The member whose verified phone ("code number", channel 0) or e-mail address (channel 1) this is. */
export function memberByVerifiedContact(channel: 0 | 1, to: string): Member | undefined {
  return store.current.find((member) =>
    channel === 0 ? member.IsVerify && member.Phone === to : member.IsEmailVerify && sameName(member.EMail, to),
  );
}

/** Whether another member than `except` has this real name on record. */
export function isRealNameTaken(name: string, except?: Member): boolean {
  return store.current.some((member) => member !== except && member.RealName === name);
}

/** Starts a session and gives the token the app sends back as "x-access-token". */
export function openSession(member: Member): string {
  const token = randomBytes(24).toString('hex');
  sessions.current.set(token, member.LoginName);
  return token;
}

export function memberForToken(token: string | undefined): Member | undefined {
  const loginName = token ? sessions.current.get(token) : undefined;
  return loginName === undefined ? undefined : findMember(loginName);
}

export function closeSession(token: string | undefined): void {
  if (token) sessions.current.delete(token);
}

/** The member record a login answers with: the current record without its secrets, and a fresh session token. */
export function loginRecord(member: Member) {
  const current = findMember(member.LoginName) ?? member;
  const { Password: _password, WithdrawPwd: _withdrawPwd, IsTester: _isTester, ...record } = current;
  return { ...record, Token: openSession(current) };
}

/** A complaint as the back end keeps it: the site's reply, once there is one, is written in every language. */
export interface StoredComplaint {
  ID: number;
  LoginName: string;
  Type: number;
  Content: string;
  CreateDateTime: string;
  ReplyContent?: Localized;
}

const complaintSeeds: readonly Omit<StoredComplaint, 'ID'>[] = fixtureComplaints satisfies Omit<
  StoredComplaint,
  'ID'
>[];

const complaints = resettable(() => complaintSeeds.map((complaint, place) => ({ ...complaint, ID: place + 1 })));

/** Files a complaint of the member; it waits unprocessed until the site replies. */
export function fileComplaint(member: Member, filed: Pick<StoredComplaint, 'Type' | 'Content' | 'CreateDateTime'>) {
  const ID = Math.max(0, ...complaints.current.map((complaint) => complaint.ID)) + 1;
  complaints.current.push({ ...filed, ID, LoginName: member.LoginName });
}

/** The member's complaints, the latest first. */
export function complaintsOf(member: Member): StoredComplaint[] {
  return complaints.current.filter((complaint) => sameName(complaint.LoginName, member.LoginName)).reverse();
}
