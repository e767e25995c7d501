import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { memberLogsOf } from '../../roulette';

/** The member's wins: today's, and those of the last days that `modelType` names as a negative count. */
export default defineEndpoint({
  method: 'get',
  path: '/Roulette/MemberLuckyRouletteGiftLogs',
  member: true,
  handle: (req, { member, language, origin, text }) => {
    const modelType = Number(req.query.modelType);
    if (!Number.isInteger(modelType) || modelType > 0 || modelType < -366) return failure(1, text('badParameters'));
    return ok(memberLogsOf(member, -modelType, language, origin));
  },
});
