import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { isRoulette, winnersOf } from '../../roulette';

/** The latest winners of the roulette, names half hidden. */
export default defineEndpoint({
  method: 'get',
  path: '/Roulette/LuckyRouletteGiftLogs',
  member: true,
  handle: (req, { language, text }) =>
    isRoulette(req.query.rouletteID) ? ok(winnersOf(language)) : failure(1, text('rouletteNotFound')),
});
