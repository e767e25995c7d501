/*
 * Answers a member with the deposit types, given for the request's origin.
 */
import { depositTypes } from '../../deposits';
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';

export default defineEndpoint({
  method: 'get',
  path: '/Finance/DepositType',
  member: true,
  handle: (_req, { origin }) => ok(depositTypes(origin)),
});
