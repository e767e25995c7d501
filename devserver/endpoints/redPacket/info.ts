/*
 * Answers one campaign's details as they stand for the asking member; a `PacketID` that finds no
 * campaign is refused.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { findCampaign, packetInfoFor } from '../../redPackets';

export default defineEndpoint({
  method: 'get',
  path: '/RedPacket/Info',
  member: true,
  handle: (req, { member, text }) => {
    const campaign = findCampaign(req.query.PacketID);
    return campaign ? ok(packetInfoFor(campaign, member)) : failure(1, text('packetNotFound'));
  },
});
