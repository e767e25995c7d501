/*
 * Serves the hot games over GET, built for the language and origin of the request.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { hotGames } from '../../liveHall';

export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/Hot',
  handle: (_req, { language, origin }) => ok(hotGames(language, origin)),
});
