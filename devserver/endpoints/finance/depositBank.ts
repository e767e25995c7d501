/*
 * Answers with the channels of the bank-transfer type, for the language and origin of the request.
 */
import { BANK_TRANSFER, channelsOf } from '../../deposits';
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';

/** The company accounts a member transfers to. */
export default defineEndpoint({
  method: 'get',
  path: '/Finance/DepositBank',
  member: true,
  handle: (_req, { language, origin }) => ok(channelsOf(BANK_TRANSFER, language, origin)),
});
