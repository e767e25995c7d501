/*
 * Finds the member's pending withdrawal and joins it with the card it names, as shownCard gives it
 * in the request's language.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { findCard, pendingOf, shownCard } from '../../withdrawals';

/** The withdrawal being processed; no record while there is none. */
export default defineEndpoint({
  method: 'get',
  path: '/Finance/Withdraw',
  member: true,
  handle: (_req, { member, language }) => {
    const pending = pendingOf(member);
    const card = pending && findCard(member, pending.MemberBankID);
    // A pending withdrawal whose card is not found is answered like none at all.
    if (!pending || !card) return ok(null);
    const { BankName, BankAccount, BankNickName } = shownCard(card, language);
    return ok({
      ID: pending.ID,
      ApplyDateTime: pending.ApplyDateTime,
      ApplyMoney: pending.ApplyMoney,
      BankName,
      BankAccount,
      BankNickName,
    });
  },
});
