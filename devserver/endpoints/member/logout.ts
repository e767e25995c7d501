/*
 * Logs the member out by closing the session whose token came in the `x-access-token` header.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { closeSession } from '../../members';

export default defineEndpoint({
  method: 'get',
  path: '/Member/Logout',
  member: true,
  handle: (req) => {
    closeSession(req.header('x-access-token'));
    return ok(null);
  },
});
