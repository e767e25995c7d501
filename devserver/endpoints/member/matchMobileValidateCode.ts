/*
 * Tells a logged-in member whether a verification code matches, without changing the member's data
 * here. The site code and the member name in the body must agree with the request's header and
 * session.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { matchCode } from '../../verificationCodes';

export default defineEndpoint({
  method: 'post',
  path: '/Member/MatchMobileValidateCode',
  member: true,
  required: ['siteNo', 'memberName', 'code', 'codeType'],
  handle: (req, { member, text }) => {
    const { siteNo, memberName, code, codeType } = req.body;
    // The body's site code is compared with the header, not with a fixed value.
    if (siteNo !== req.header('siteno')) return failure(7, text('wrongSiteCode'));
    // A session matches codes for its own member only.
    if (typeof memberName !== 'string' || memberName.toLowerCase() !== member.LoginName.toLowerCase()) {
      return failure(7, text('badParameters'));
    }
    // Only the numbers 0 and 1 pass; the text "0" does not.
    if (codeType !== 0 && codeType !== 1) return failure(7, text('badParameters'));
    return matchCode(member, codeType, code) ? ok(null) : failure(1, text('wrongCode'));
  },
});
