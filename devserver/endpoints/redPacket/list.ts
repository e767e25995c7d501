import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { packetListFor } from '../../redPackets';

/** The campaigns as this member sees them: time left before opening, packets left, whether one was received. */
export default defineEndpoint({
  method: 'get',
  path: '/RedPacket/List',
  member: true,
  handle: (_req, { member, language }) => ok(packetListFor(member, language)),
});
