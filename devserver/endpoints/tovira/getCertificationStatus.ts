/*
 * Looks up the certification of the member known by the token and returns it unchanged.
 */
import { certificationOf } from '../../certifications';
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';

export default defineEndpoint({
  method: 'get',
  path: '/Tovira/GetCertificationStatus',
  member: true,
  handle: (_req, { member }) => ok(certificationOf(member)),
});
