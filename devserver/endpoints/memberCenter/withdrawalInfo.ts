/*
 * Gathers the withdrawal limits, the balance and the member's bank cards into one answer, so that
 * a single request covers them all.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { balanceOf, cardsOf, limitsOf, limitTypeOf, shownCard } from '../../withdrawals';

export default defineEndpoint({
  method: 'get',
  path: '/MemberCenter/WithdrawalInfo',
  member: true,
  handle: (_req, { member, language }) => {
    // `toFixed(2)` turns a bet figure of 12000 into "12000.00", and the balance is treated alike.
    // The minimum and maximum amounts are passed on as they are.
    const { ValidBetMoney, ReachValidBetMoney, MinWithdrawalMoney, MaxWithdrawalMoney } = limitsOf(member);
    return ok({
      LimitData: {
        LimitType: limitTypeOf(member),
        // The bet figures come as decimal texts, as the real back end sends them.
        Limit: {
          ValidBetMoney: ValidBetMoney.toFixed(2),
          ReachValidBetMoney: ReachValidBetMoney.toFixed(2),
          MinWithdrawalMoney,
          MaxWithdrawalMoney,
        },
      },
      WalletsData: { Balance: balanceOf(member).toFixed(2) },
      BankData: cardsOf(member).map((card) => shownCard(card, language)),
    });
  },
});
