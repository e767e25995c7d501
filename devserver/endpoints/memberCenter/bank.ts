/*
 * Lists the member's bank cards, each passed through `shownCard` with the request's language
 * before it is sent.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { cardsOf, shownCard } from '../../withdrawals';

export default defineEndpoint({
  method: 'get',
  path: '/MemberCenter/Bank',
  member: true,
  handle: (_req, { member, language }) => ok(cardsOf(member).map((card) => shownCard(card, language))),
});
