/*
 * Logs a member in by name and password, which arrive enciphered in `postdata`, and answers the
 * member's login record.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { readLoginPayload } from '../../loginPayload';
import { findMember, loginRecord } from '../../members';

export default defineEndpoint({
  method: 'post',
  path: '/LiveApp/Login',
  required: ['postdata'],
  handle: (req, { text }) => {
    const credentials = readLoginPayload(req.body.postdata);
    if (!credentials) return failure(7, text('badParameters'));
    const member = findMember(credentials.memberName);
    // An unknown name and a wrong password share one answer, which does not tell which of them
    // failed.
    if (!member || member.Password !== credentials.pwd) return failure(1, text('wrongPassword'));
    return ok(loginRecord(member));
  },
});
