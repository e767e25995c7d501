/*
 * Answers the member's wallet as a list with a single entry, mixing fixture figures with a
 * computed balance.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import wallets from '../../fixtures/wallets.json';
import { balanceOf } from '../../withdrawals';

const emptyWallet = { Balance: 0, SubGamesBalance: 0, FreezeMoney: 0 };

export default defineEndpoint({
  method: 'get',
  path: '/MemberCenter/Wallet',
  member: true,
  // A withdrawal under way has left the member's own wallet.
  handle: (_req, { member }) => {
    const wallet = (wallets as Record<string, typeof emptyWallet>)[member.LoginName] ?? emptyWallet;
    // `Balance` stands after the spread so that the computed figure replaces the fixture's.
    return ok([{ ...wallet, Balance: balanceOf(member) }]);
  },
});
