import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { checkLoginPwd } from '../../memberChecks';
import { memberByVerifiedContact, updateMember } from '../../members';
import { site } from '../../site';
import { takeCode } from '../../verificationCodes';

/** A visitor sets a new login password with a code sent to the account's verified phone or e-mail address. */
export default defineEndpoint({
  method: 'post',
  path: '/LiveApp/ChangePwd',
  required: ['codeType', 'phone', 'pwd'],
  handle: (req, { text }) => {
    const { codeType, phone, captcha, pwd, repwd } = req.body;
    if ((codeType !== 0 && codeType !== 1) || typeof phone !== 'string' || typeof pwd !== 'string') {
      return failure(7, text('badParameters'));
    }
    const refusal = checkLoginPwd(pwd);
    if (refusal) return failure(1, text(refusal));
    if (repwd !== pwd) return failure(1, text('loginPwdMismatch'));
    // Without a code nobody proves the account. Where the site sends no codes to phones, a phone cannot prove it at
    // all, so the member is pointed to the e-mail channel.
    if (captcha === undefined || captcha === '') {
      return failure(
        1,
        text(codeType === 0 && !site.current.OpenMobileValidate ? 'phoneRecoveryByEmail' : 'codeRequired'),
      );
    }
    // The code first: whether an address belongs to a member is told only to the one who received its code.
    if (!takeCode(codeType, phone, captcha)) return failure(1, text('wrongCode'));
    const member = memberByVerifiedContact(codeType, phone);
    if (!member) return failure(1, text('accountNotFound'));
    updateMember(member, { Password: pwd, SetPwd: false });
    return ok(null, text('pwdChanged'));
  },
});
