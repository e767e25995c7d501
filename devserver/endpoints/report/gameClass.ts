/*
 * Narrows the member's bets to one day and returns their totals with a row per game class, both
 * from the same list.
 */
import { betsOf, gameClassesOf, isDayText, totalsOf } from '../../bets';
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

/** One day's bets by game class. */
export default defineEndpoint({
  method: 'get',
  path: '/Report/GameClass',
  member: true,
  handle: (req, { member, language, text }) => {
    const { dateTime } = req.query;
    if (!isDayText(dateTime)) return failure(1, text('badParameters'));
    // A valid day without bets is no failure: the list is simply empty.
    const bets = betsOf(member).filter((bet) => bet.date === dateTime);
    return ok({ Total: totalsOf(bets), GameClassList: gameClassesOf(bets, language) });
  },
});
