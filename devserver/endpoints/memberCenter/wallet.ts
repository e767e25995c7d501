import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import wallets from '../../fixtures/wallets.json';

const emptyWallet = { Balance: 0, SubGamesBalance: 0, FreezeMoney: 0 };

export default defineEndpoint({
  method: 'get',
  path: '/MemberCenter/Wallet',
  member: true,
  handle: (_req, { member }) => ok([(wallets as Record<string, typeof emptyWallet>)[member.LoginName] ?? emptyWallet]),
});
