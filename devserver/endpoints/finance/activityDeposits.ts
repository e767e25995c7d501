/*
 * Reads a deposit type and an amount from the query and answers with the promotions that fit them,
 * in the request's language.
 */
import { promotionsFor } from '../../deposits';
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

/** The promotions a deposit of this type and amount can join. */
export default defineEndpoint({
  method: 'get',
  path: '/Finance/ActivityDeposits',
  member: true,
  handle: (req, { language, text }) => {
    const depositType = Number(req.query.depositType);
    const amount = Number(req.query.amount);
    // A missing parameter turns into NaN, which these tests refuse.
    if (!Number.isInteger(depositType) || !Number.isFinite(amount)) return failure(400, text('badParameters'));
    return ok(promotionsFor(depositType, amount, language));
  },
});
