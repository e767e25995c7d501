import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { rebateLevelsFor } from '../../levels';
import { site } from '../../site';

/** The rebate levels and the member's progress; the site's mode decides whether the app shows the progress. */
export default defineEndpoint({
  method: 'get',
  path: '/MemberCenter/GetLevelPercent',
  member: true,
  handle: (_req, { member, language }) => ok(rebateLevelsFor(member, language, site.current.ReturnMode)),
});
