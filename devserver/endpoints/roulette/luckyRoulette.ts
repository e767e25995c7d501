import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { rouletteConfig } from '../../roulette';

/** The site's one roulette: eight gifts in sector order, the daily maximum and the deposit steps. */
export default defineEndpoint({
  method: 'get',
  path: '/Roulette/LuckyRoulette',
  member: true,
  handle: (_req, { language, origin }) => ok(rouletteConfig(language, origin)),
});
