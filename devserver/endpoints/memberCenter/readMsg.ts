import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { readMessage } from '../../memberMessages';

/** Marks one of the member's messages read; another member's message, or none, is refused. */
export default defineEndpoint({
  method: 'get',
  path: '/MemberCenter/ReadMsg',
  member: true,
  required: ['MessID', 'SendType'],
  handle: (req, { member, text }) =>
    readMessage(member, req.query.MessID, req.query.SendType) ? ok(null) : failure(1, text('messageUnknown')),
});
