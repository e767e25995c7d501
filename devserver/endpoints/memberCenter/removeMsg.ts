/*
 * Clears messages in bulk for the signed-in member, after checking the requested range.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { removeReadMessages } from '../../memberMessages';

/** `DeleteRange` 1 deletes every read message; unread ones stay. */
export default defineEndpoint({
  method: 'post',
  path: '/MemberCenter/RemoveMsg',
  member: true,
  required: ['MessID', 'SendType', 'DeleteRange'],
  handle: (req, { member, text }) => {
    // `Number` accepts both 1 and "1"; another range is refused before anything is deleted.
    if (Number(req.body.DeleteRange) !== 1) return failure(1, text('badParameters'));
    removeReadMessages(member);
    return ok(null, text('deleted'));
  },
});
