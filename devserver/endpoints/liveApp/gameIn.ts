import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { findGame, gameAddress } from '../../liveHall';

export default defineEndpoint({
  method: 'post',
  path: '/LiveApp/In',
  member: true,
  handle: (req, { origin }) => {
    // A game tile sends the entry's field names, the in-app game screen its route params.
    const body = req.body ?? {};
    const game = findGame(body.GameClassID ?? body.gameClassID, body.GameID ?? body.gameID);
    if (!game) return failure(1, '游戏不存在');
    if (game.Maintenance) return failure(102, '游戏维护中', game.Maintenance);
    return ok({ Redirect: gameAddress(origin, game) });
  },
});
