/*
 * Tells the logged-in member whether a withdrawal password is the right one.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

export default defineEndpoint({
  method: 'post',
  path: '/Member/MatchWithdrawPwd',
  member: true,
  required: ['withdrawPwd'],
  handle: (req, { member, text }) => {
    // Answered apart, so that the app can tell a missing password from a wrong one.
    if (!member.IsWithdrawPwd) return failure(1, text('withdrawPwdNotSet'));
    return req.body.withdrawPwd === member.WithdrawPwd ? ok(null) : failure(1, text('withdrawPwdWrong'));
  },
});
