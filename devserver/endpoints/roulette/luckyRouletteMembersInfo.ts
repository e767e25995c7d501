import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { isRoulette, memberInfoOf } from '../../roulette';

/** The member's draws today and the next deposit step. */
export default defineEndpoint({
  method: 'get',
  path: '/Roulette/LuckyRouletteMembersInfo',
  member: true,
  handle: (req, { member, text }) =>
    isRoulette(req.query.rouletteID) ? ok(memberInfoOf(member)) : failure(1, text('rouletteNotFound')),
});
