import { makeGet } from '../makeEndpoint';
import { readBankCards, type MemberBankCard } from './MemberBankCard';

/** The member's cards; an answer without a list is no list (null), not an empty one. */
const endpoint = makeGet<MemberBankCard[] | null>('/MemberCenter/Bank', (body) =>
  Array.isArray(body) ? readBankCards(body) : null,
);

export const memberCenterBank = endpoint.call;
export const useMemberCenterBank = endpoint.use;
/** Marked stale after the actions that change it. */
export const memberCenterBankPath = endpoint.path;
