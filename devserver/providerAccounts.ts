import fixtureAccounts from './fixtures/providerAccounts.json';
import { updateMember, type Member } from './members';
import type { MessageKey } from './messages';
import { resettable } from './state';

export type ProviderType = 'google' | 'facebook';

/** A Google or Facebook account, by its user id, bound to the member it logs in. */
export interface ProviderAccount {
  ProviderType: ProviderType;
  ProviderUid: string;
  LoginName: string;
}

const seeds: readonly ProviderAccount[] = fixtureAccounts as ProviderAccount[];

const accounts = resettable(() => seeds.map((account) => ({ ...account })));

export const isProviderType = (value: unknown): value is ProviderType => value === 'google' || value === 'facebook';

/** The login name the provider account is bound to, if any. */
export function boundLoginName(type: ProviderType, uid: string): string | undefined {
  return accounts.current.find((account) => account.ProviderType === type && account.ProviderUid === uid)?.LoginName;
}

/** Binds the provider account to the member, or tells why not: one account per member and provider, and back. */
export function bindProvider(member: Member, type: ProviderType, uid: string): MessageKey | undefined {
  const owner = boundLoginName(type, uid);
  if (owner !== undefined && owner.toLowerCase() !== member.LoginName.toLowerCase()) return 'providerTaken';
  if (owner !== undefined || member.ProviderLogins.includes(type)) return 'providerAlreadyBound';
  accounts.current.push({ ProviderType: type, ProviderUid: uid, LoginName: member.LoginName });
  updateMember(member, { ProviderLogins: [...member.ProviderLogins, type] });
  return undefined;
}
