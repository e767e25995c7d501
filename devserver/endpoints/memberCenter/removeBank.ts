/*
 * Deletes one of the member's bank cards, found by its `MemberBankID`.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { findCard, pendingOf, removeCard } from '../../withdrawals';

export default defineEndpoint({
  method: 'post',
  path: '/MemberCenter/RemoveBank',
  member: true,
  required: ['MemberBankID'],
  handle: (req, { member, text }) => {
    const card = findCard(member, req.body.MemberBankID);
    if (!card) return failure(1, text('bankCardUnknown'));
    // A card that a pending withdrawal points to must stay. With nothing pending the left side is
    // undefined and the removal goes ahead.
    if (pendingOf(member)?.MemberBankID === card.MemberBankID) return failure(1, text('bankCardInUse'));
    removeCard(member, card.MemberBankID);
    return ok(null, text('deleted'));
  },
});
