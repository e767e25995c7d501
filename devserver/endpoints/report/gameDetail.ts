/*
 * Filters the member's bets down to one day, class and game, sums them all and returns the
 * requested page as rows.
 */
import { betRowOf, betsOf, isDayText, totalsOf } from '../../bets';
import { findBetGameClass } from '../../betGameClasses';
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

/**
 * Upper bound for `pageSize`; a larger value is refused, not lowered.
 */
const maxPageSize = 100;

/** One page of a game's bets on one day, with the totals of all of them. */
export default defineEndpoint({
  method: 'get',
  path: '/Report/GameDetail',
  member: true,
  handle: (req, { member, language, text }) => {
    const { dateTime, GameClassID, GameID } = req.query;
    const page = Number(req.query.currentPage);
    const size = Number(req.query.pageSize);
    const paged = Number.isInteger(page) && page >= 1 && Number.isInteger(size) && size >= 1 && size <= maxPageSize;
    if (!paged || !isDayText(dateTime) || typeof GameClassID !== 'string' || typeof GameID !== 'string') {
      return failure(1, text('badParameters'));
    }
    const bets = betsOf(member).filter(
      (bet) => bet.date === dateTime && String(bet.GameClassID) === GameClassID && String(bet.GameID) === GameID,
    );
    // Totals cover the whole filtered list, the rows only one page: page 2 of size 20 is
    // `slice(20, 40)`. A page past the end gives no rows but the same totals.
    return ok({
      Total: totalsOf(bets),
      IsThirdParty: findBetGameClass(GameClassID)?.thirdParty ?? false,
      Result: bets.slice((page - 1) * size, page * size).map((bet) => betRowOf(bet, language)),
    });
  },
});
