/*
 * Serves the live hall's banners over GET, built on the request's origin.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { liveBanners } from '../../liveHall';

export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/Banner',
  handle: (_req, { origin }) => ok(liveBanners(origin)),
});
