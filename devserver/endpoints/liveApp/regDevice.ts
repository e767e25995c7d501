/*
 * Accepts a device key from a logged-in member; it checks the key's type and stores nothing.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

export default defineEndpoint({
  method: 'post',
  path: '/LiveApp/RegDevice',
  member: true,
  required: ['LoginAppKey'],
  handle: (req, { text }) => (typeof req.body.LoginAppKey === 'string' ? ok(null) : failure(7, text('badParameters'))),
});
