import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import certifications from '../../fixtures/certifications.json';

const notApplied = { Status: 4, Remark: '' };

export default defineEndpoint({
  method: 'get',
  path: '/Tovira/GetCertificationStatus',
  member: true,
  handle: (_req, { member }) =>
    ok((certifications as Record<string, typeof notApplied>)[member!.LoginName] ?? notApplied),
});
