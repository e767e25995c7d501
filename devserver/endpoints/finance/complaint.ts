/*
 * Lists the member's complaints, cut to the asked page size, with the reply picked in the
 * request's language. There is no page number: the cut starts at the first record.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { complaintsOf } from '../../members';
import type { ComplaintRecord } from '../../../src/services/api/finance/financeComplaint';

const defaultPageSize = 30;

export default defineEndpoint({
  method: 'get',
  path: '/Finance/Complaint',
  member: true,
  handle: (req, { member, language }) => {
    const asked = Number(req.query.pageSize);
    // Missing, fractional, zero and negative sizes fall back to 30.
    const pageSize = Number.isInteger(asked) && asked > 0 ? asked : defaultPageSize;
    const records = complaintsOf(member)
      .slice(0, pageSize)
      .map(({ ID, Type, Content, CreateDateTime, ReplyContent }): ComplaintRecord => ({
        ID,
        // A complaint counts as processed once the site has replied.
        Status: ReplyContent !== undefined,
        CreateDateTime,
        Type,
        Content,
        ReplyContent: ReplyContent?.[language] ?? '',
      }));
    return ok(records);
  },
});
