/*
 * Answers a member's call with success and no body; nothing is transferred here.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';

export default defineEndpoint({
  method: 'get',
  path: '/Tovira/FreeTransfer',
  member: true,
  handle: () => ok(null),
});
