/*
 * Serves the played games to a logged-in member; the list is built from language and origin alone.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { playedGames } from '../../liveHall';

export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/Play',
  member: true,
  handle: (_req, { language, origin }) => ok(playedGames(language, origin)),
});
