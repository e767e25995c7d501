import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { readAllMessages } from '../../memberMessages';

/** `MsgIDs` "" marks the whole inbox read; the app never sends a list of ids. */
export default defineEndpoint({
  method: 'post',
  path: '/MemberCenter/AllReadMsg',
  member: true,
  handle: (req, { member, text }) => {
    if (req.body.MsgIDs !== '') return failure(1, text('badParameters'));
    readAllMessages(member);
    return ok(null, text('messagesRead'));
  },
});
