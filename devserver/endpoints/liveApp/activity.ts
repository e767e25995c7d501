/*
 * Serves the promotion list over GET, built for the language and origin of the request.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { promotionList } from '../../promotions';

export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/Activity',
  handle: (_req, { language, origin }) => ok(promotionList(language, origin)),
});
