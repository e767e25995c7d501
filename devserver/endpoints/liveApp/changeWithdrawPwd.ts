import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { checkWithdrawPwd } from '../../memberChecks';
import { updateMember, type Member } from '../../members';
import { site } from '../../site';
import { takeCode } from '../../verificationCodes';

const isOwnVerifiedContact = (member: Member, channel: 0 | 1, to: string) =>
  channel === 0
    ? member.IsVerify && member.Phone === to
    : member.IsEmailVerify && member.EMail.toLowerCase() === to.toLowerCase();

/** A member sets a new withdrawal password without the old one, after a code to the verified phone or address. */
export default defineEndpoint({
  method: 'post',
  path: '/LiveApp/ChangeWithdrawPwd',
  member: true,
  required: ['codeType', 'phone', 'Pwd'],
  handle: (req, { member, text }) => {
    const { codeType, phone, captcha, Pwd, pwdAgain } = req.body;
    if ((codeType !== 0 && codeType !== 1) || typeof phone !== 'string' || typeof Pwd !== 'string') {
      return failure(7, text('badParameters'));
    }
    const refusal = checkWithdrawPwd(Pwd);
    if (refusal) return failure(1, text(refusal));
    if (pwdAgain !== Pwd) return failure(1, text('withdrawPwdMismatch'));
    if (!isOwnVerifiedContact(member, codeType, phone)) return failure(1, text('notVerifiedContact'));
    // A site that sends no texts to phones takes the logged-in member's own verified phone as the proof.
    const needsCode = codeType === 1 || site.current.OpenMobileValidate;
    if (needsCode && !takeCode(codeType, phone, captcha)) return failure(1, text('wrongCode'));
    updateMember(member, { WithdrawPwd: Pwd, IsWithdrawPwd: true });
    return ok(null, text('pwdChanged'));
  },
});
