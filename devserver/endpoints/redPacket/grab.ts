import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { findCampaign, grabPacket } from '../../redPackets';

/** Takes the campaign's next packet: refused before it opens, once sold out, and for a second take. */
export default defineEndpoint({
  method: 'post',
  path: '/RedPacket/Grab',
  member: true,
  required: ['PacketID'],
  handle: (req, { member, text }) => {
    const campaign = findCampaign(req.body.PacketID);
    if (!campaign) return failure(1, text('packetNotFound'));
    const taken = grabPacket(campaign, member);
    return 'refused' in taken ? failure(1, text(taken.refused)) : ok(taken);
  },
});
