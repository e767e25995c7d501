/*
 * Answers a member with the takes of one red packet campaign, cut to the count asked for, once
 * both query values have been checked.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { findCampaign, rankingOf } from '../../redPackets';

/** The campaign's takes in the order they happened, at most `TopN`. */
export default defineEndpoint({
  method: 'get',
  path: '/RedPacket/Ranking',
  member: true,
  handle: (req, { text }) => {
    const campaign = findCampaign(req.query.PacketID);
    // A missing `TopN` becomes NaN, '' becomes 0 and '2.5' is no integer, so the next line refuses
    // each of them.
    const topN = Number(req.query.TopN);
    if (!campaign || !Number.isInteger(topN) || topN < 1) return failure(1, text('badParameters'));
    return ok({ TopList: rankingOf(campaign, topN) });
  },
});
