import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { findGame, gameAddress } from '../../liveHall';

export default defineEndpoint({
  method: 'post',
  path: '/LiveApp/In',
  member: true,
  handle: (req, { origin, text }) => {
    // A game tile sends the entry's field names, the in-app game screen its route params.
    const body = req.body ?? {};
    const game = findGame(body.GameClassID ?? body.gameClassID, body.GameID ?? body.gameID);
    if (!game) return failure(1, text('gameNotFound'));
    if (game.Maintenance) return failure(102, text('gameMaintenance'), game.Maintenance);
    return ok({ Redirect: gameAddress(origin, game) });
  },
});
