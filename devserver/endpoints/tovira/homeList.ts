/*
 * Serves the live hall's home list; with no `member` flag, guests get it too.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { homeList } from '../../liveHall';

export default defineEndpoint({
  method: 'get',
  path: '/Tovira/HomeList',
  handle: (_req, { language, origin }) => ok(homeList(language, origin)),
});
