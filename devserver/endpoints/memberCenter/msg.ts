import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { messagesOf } from '../../memberMessages';

/** The member's inbox, newest first, with read states and the service's replies. */
export default defineEndpoint({
  method: 'get',
  path: '/MemberCenter/Msg',
  member: true,
  handle: (_req, { member, language }) => ok(messagesOf(member, language)),
});
