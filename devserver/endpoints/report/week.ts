import { betsOf, weekOf } from '../../bets';
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

/** This week (type 3) or last week (type 2), one row a day. */
export default defineEndpoint({
  method: 'get',
  path: '/Report/Week',
  member: true,
  handle: (req, { member, language, text }) => {
    const type = Number(req.query.type);
    if (type !== 2 && type !== 3) return failure(1, text('badParameters'));
    return ok(weekOf(betsOf(member), type, language));
  },
});
