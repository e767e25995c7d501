/*
 * Stores a message that the member writes to the site, provided its type is one of those offered
 * by the message type endpoint.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { addMemberMessage } from '../../memberMessages';
import { messageTypes } from './msgType';

const contentMaxLength = 500;

export default defineEndpoint({
  method: 'post',
  path: '/MemberCenter/SendMsg',
  member: true,
  required: ['TypeID', 'content'],
  handle: (req, { member, text }) => {
    const { TypeID, content } = req.body;
    // The comparison is strict, so a `TypeID` sent as text matches no type.
    if (!messageTypes.some((type) => type.TypeID === TypeID)) return failure(1, text('typeUnknown'));
    // Blank content is refused, and exactly 500 characters still pass.
    if (typeof content !== 'string' || !content.trim() || content.length > contentMaxLength) {
      return failure(1, text('contentInvalid'));
    }
    addMemberMessage(member, content);
    return ok(null, text('sent'));
  },
});
