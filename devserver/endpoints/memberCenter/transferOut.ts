import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';

// The development wallets hold no money in games, so there is nothing to move.
export default defineEndpoint({
  method: 'get',
  path: '/MemberCenter/TransferOut',
  member: true,
  handle: () => ok(null),
});
