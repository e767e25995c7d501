/*
 * Narrows the member's bets to one day and one game class, then returns their totals together with
 * a row per game, both computed from the same filtered list.
 */
import { betsOf, gamesOf, isDayText, totalsOf } from '../../bets';
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

/** One day's bets of one game class, by game. */
export default defineEndpoint({
  method: 'get',
  path: '/Report/Game',
  member: true,
  handle: (req, { member, language, text }) => {
    const { dateTime, GameClassID } = req.query;
    if (!isDayText(dateTime) || typeof GameClassID !== 'string' || !GameClassID) {
      return failure(1, text('badParameters'));
    }
    // The stored class id is turned into text to match the query value: 22 matches '22' but not
    // '022'.
    const bets = betsOf(member).filter((bet) => bet.date === dateTime && String(bet.GameClassID) === GameClassID);
    return ok({ Total: totalsOf(bets), ReportGameList: gamesOf(bets, language) });
  },
});
