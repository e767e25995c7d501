/*
 * Turns a member's withdrawal request into a stored withdrawal after a chain of checks, from the
 * form of the request through the profile, password and limits to the card and the amount. The
 * first check that fails ends the request with its message, and addWithdrawal comes last, so a
 * refused request never reaches it.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { onlyInteger } from '../../../src/services/validation/patterns';
import { addWithdrawal, balanceOf, findCard, limitsOf, limitTypeOf } from '../../withdrawals';

const remarkMaxLength = 50;

export default defineEndpoint({
  method: 'post',
  path: '/Finance/AddWithdraw',
  member: true,
  required: ['ApplyMoney', 'WithdrawPwd', 'MemberBankID', 'DrawType'],
  handle: (req, { member, text }) => {
    const { ApplyMoney, WithdrawPwd, MemberBankID, Remark, DrawType } = req.body;
    const m = member;
    if (DrawType !== 0) return failure(1, text('badParameters'));
    if (Remark !== undefined && (typeof Remark !== 'string' || Remark.length > remarkMaxLength)) {
      return failure(1, text('remarkTooLong'));
    }
    if (!m.RealName || !(m.IsVerify || m.IsEmailVerify)) return failure(1, text('personalInfoMissing'));
    if (!m.IsWithdrawPwd) return failure(1, text('withdrawPwdNotSet'));
    if (WithdrawPwd !== m.WithdrawPwd) return failure(1, text('withdrawPwdWrong'));
    // Types 2 and 3 stop the request here; other values go on to the card and amount checks.
    const limitType = limitTypeOf(m);
    if (limitType === 2) return failure(1, text('withdrawalPending'));
    if (limitType === 3) return failure(1, text('validBetMissing'));
    const card = findCard(m, MemberBankID);
    if (!card) return failure(1, text('bankCardUnknown'));
    if (typeof ApplyMoney !== 'string' && typeof ApplyMoney !== 'number') return failure(1, text('amountNotWhole'));
    const typed = String(ApplyMoney);
    // The pattern tests the text form, so a number and a string take the same path before the
    // conversion.
    if (!onlyInteger.test(typed)) return failure(1, text('amountNotWhole'));
    const amount = Number(typed);
    const { MinWithdrawalMoney, MaxWithdrawalMoney } = limitsOf(m);
    // Both limits are inclusive, and an amount equal to the whole balance passes too.
    if (amount < MinWithdrawalMoney) return failure(1, text('amountBelowMin', { amount: MinWithdrawalMoney }));
    if (amount > MaxWithdrawalMoney) return failure(1, text('amountAboveMax', { amount: MaxWithdrawalMoney }));
    if (amount > balanceOf(m)) return failure(1, text('balanceTooLow'));
    addWithdrawal(m, amount, card);
    return ok(null, text('withdrawalSubmitted'));
  },
});
