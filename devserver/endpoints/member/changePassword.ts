/*
 * Changes the logged-in member's withdrawal or login password. The handler picks one by which new
 * password the body holds, and a helper for each checks the old password, then the rules for the
 * new one, and only then updates the member.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok, type ApiEnvelope } from '../../envelope';
import { checkLoginPwd, checkWithdrawPwd } from '../../memberChecks';
import { updateMember, type Member } from '../../members';
import type { MessageKey } from '../../messages';

type Text = (key: MessageKey) => string;

/**
 * Replaces a withdrawal password that exists already; a member without one is refused, because
 * there is no old password to compare with.
 */
function changeWithdrawPwd(member: Member, old: unknown, next: unknown, text: Text): ApiEnvelope {
  if (typeof old !== 'string' || typeof next !== 'string') return failure(7, text('badParameters'));
  if (!member.IsWithdrawPwd) return failure(1, text('withdrawPwdNotSet'));
  if (old !== member.WithdrawPwd) return failure(1, text('withdrawPwdWrong'));
  const refusal = checkWithdrawPwd(next);
  if (refusal) return failure(1, text(refusal));
  updateMember(member, { WithdrawPwd: next });
  return ok(null, text('pwdChanged'));
}

/** Without the old password only a member who has none yet (`SetPwd`) may set one. */
function changeLoginPwd(member: Member, old: unknown, next: unknown, text: Text): ApiEnvelope {
  // The old password may be left out, but null is refused with code 7, since only undefined counts
  // as left out.
  if (typeof next !== 'string' || (old !== undefined && typeof old !== 'string')) {
    return failure(7, text('badParameters'));
  }
  // With `SetPwd` true the old password may be missing; one that is sent is still compared on the
  // next line.
  if (old === undefined && !member.SetPwd) return failure(1, text('loginPwdSet'));
  if (old !== undefined && old !== member.Password) return failure(1, text('oldPwdWrong'));
  const refusal = checkLoginPwd(next);
  if (refusal) return failure(1, text(refusal));
  // Clearing `SetPwd` ends the exemption: the next change needs the old password.
  updateMember(member, { Password: next, SetPwd: false });
  return ok(null, text('pwdChanged'));
}

export default defineEndpoint({
  method: 'post',
  path: '/Member/ChangePassword',
  member: true,
  handle: (req, { member, text }) => {
    const body = req.body ?? {};
    // The withdrawal password goes first: a body with both new passwords changes that one only.
    if (body.NewWithDrawPwd !== undefined)
      return changeWithdrawPwd(member, body.OldWithdrawPwd, body.NewWithDrawPwd, text);
    if (body.NewLoginPwd !== undefined) return changeLoginPwd(member, body.OldLoginPwd, body.NewLoginPwd, text);
    return failure(7, text('badParameters'));
  },
});
