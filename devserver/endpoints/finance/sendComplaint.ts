/*
 * Checks a complaint's type and text, then files it for the member with the current date and time.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { siteDateTime } from '../../memberMessages';
import { fileComplaint } from '../../members';

/** 1 service, 2 deposits and withdrawals, 3 the app, 0 anything else. */
const complaintTypes = new Set([0, 1, 2, 3]);
const contentMaxLength = 500;

export default defineEndpoint({
  method: 'post',
  path: '/Finance/SendComplaint',
  member: true,
  required: ['Type', 'content'],
  handle: (req, { member, text }) => {
    const { Type, content } = req.body;
    if (typeof Type !== 'number' || !complaintTypes.has(Type)) return failure(1, text('typeUnknown'));
    // Trimming only serves to refuse blank text: the length counts the untrimmed text, and that is
    // what gets stored.
    if (typeof content !== 'string' || !content.trim() || content.length > contentMaxLength) {
      return failure(1, text('contentInvalid'));
    }
    fileComplaint(member, { Type, Content: content, CreateDateTime: siteDateTime(new Date()) });
    return ok(null, text('submitted'));
  },
});
