/*
 * Answers code 0 to any request that passes the member check.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';

export default defineEndpoint({
  method: 'get',
  path: '/Member/CheckToken',
  member: true,
  handle: () => ok(null),
});
