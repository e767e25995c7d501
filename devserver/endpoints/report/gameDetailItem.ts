/*
 * Finds one bet of the member and returns its item records.
 */
import { betsOf, itemsOf } from '../../bets';
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

/** The outside provider's item records of one of the member's bets. */
export default defineEndpoint({
  method: 'get',
  path: '/Report/GameDetailItem',
  member: true,
  handle: (req, { member, language, text }) => {
    const { GameClassID, GameID, BetNo } = req.query;
    // The search starts from the member's own bets, so another member's number fails like an
    // unknown one. Class and game must match as well.
    const bet = betsOf(member).find(
      (entry) => entry.BetNo === BetNo && String(entry.GameClassID) === GameClassID && String(entry.GameID) === GameID,
    );
    return bet ? ok(itemsOf(bet, language)) : failure(1, text('badParameters'));
  },
});
