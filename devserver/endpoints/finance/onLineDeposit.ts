import { BANK_TRANSFER, channelsOf, PROVIDER_BANK } from '../../deposits';
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

/** The channels of one online kind; bank transfer and the provider bank have endpoints of their own. */
export default defineEndpoint({
  method: 'get',
  path: '/Finance/OnLineDeposit',
  member: true,
  handle: (req, { language, origin, text }) => {
    const bankType = Number(req.query.bankType);
    if (!Number.isInteger(bankType) || bankType === BANK_TRANSFER || bankType === PROVIDER_BANK)
      return failure(400, text('badParameters'));
    return ok(channelsOf(bankType, language, origin));
  },
});
