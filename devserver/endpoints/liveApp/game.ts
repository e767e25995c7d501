import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { gameClasses } from '../../liveHall';

/** The game centre's classes; open to guests, who see the games before they log in. */
export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/Game',
  handle: (_req, { language, origin }) => ok(gameClasses(language, origin)),
});
