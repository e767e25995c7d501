import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { drawFor, isRoulette } from '../../roulette';

/** Uses one of today's draws and names the gift drawn; refused once none is left. */
export default defineEndpoint({
  method: 'post',
  path: '/Roulette/PrizeDraw',
  member: true,
  required: ['RouletteID'],
  handle: (req, { member, text }) => {
    if (!isRoulette(req.body.RouletteID)) return failure(1, text('rouletteNotFound'));
    const drawn = drawFor(member);
    return drawn ? ok(drawn) : failure(1, text('rouletteNoDraws'));
  },
});
