import { randomBytes } from 'node:crypto';

import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { members } from '../../members';

/** Live-platform ids are numbered from here in the order of the member fixtures. */
const firstLiveMemberId = 8100001;

export default defineEndpoint({
  method: 'get',
  path: '/Tovira/GetToken',
  member: true,
  handle: (_req, { member }) =>
    ok({
      Token: randomBytes(16).toString('hex'),
      IsMaintain: false,
      LiveMemberID: String(firstLiveMemberId + members.indexOf(member)),
    }),
});
