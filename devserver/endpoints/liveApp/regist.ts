/*
 * Signs a visitor up: name and password are checked first, then the contact, and only then is the
 * member added. `provenContact` gives either the contact fields of the new record or a message
 * key, and the handler tells the two apart by their type. The contact comes last because checking
 * it can use up a verification code.
 */
import type { SignUpRequest } from '../../../src/services/api/liveApp/liveAppRegist';
import { memberName, pwd } from '../../../src/services/validation/patterns';
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import config from '../../fixtures/config.json';
import { checkEmail, checkPhone } from '../../memberChecks';
import { addMember, findMember, type Member } from '../../members';
import type { MessageKey } from '../../messages';
import { site } from '../../site';
import { takeCode } from '../../verificationCodes';

/**
 * Both ends are allowed: passwords of 6 and of 20 characters pass, those of 5 and 21 do not.
 */
const pwdLength = { min: 6, max: 20 };
/**
 * The level's name in each language; every new member gets a copy of this object, so a change to
 * one member's level leaves the others alone.
 */
const newMemberLevel = { zh_cn: '普通会员', zh_tw: '普通會員', en: 'Regular', vn: 'Thường' };

const isText = (value: unknown): value is string => typeof value === 'string';

/** The proven phone or address of a sign-up, or why it is refused; a code is used up only by a valid sign-up. */
function provenContact(body: Partial<SignUpRequest>): Pick<Member, 'Phone' | 'IsVerify' | 'EMail'> | MessageKey {
  // Type 1 signs up by e-mail and type 0 by phone; any other value falls through to
  // `badParameters` below.
  if (body.codeType === 1) {
    if (!isText(body.eMail)) return 'badParameters';
    const refusal = checkEmail(body.eMail);
    if (refusal) return refusal;
    // The address is checked before this line, so a malformed or refused one does not cost the
    // visitor the code.
    if (!takeCode(1, body.eMail, body.captcha)) return 'wrongCode';
    return { Phone: '', IsVerify: false, EMail: body.eMail };
  }
  if (body.codeType !== 0 || !isText(body.phone)) return 'badParameters';
  const refusal = checkPhone(body.phone);
  if (refusal) return refusal;
  // Where the site verifies no phones, the number is kept unproven.
  if (site.current.OpenMobileValidate && !takeCode(0, body.phone, body.captcha)) return 'wrongCode';
  // `IsVerify` follows the site's switch: with it on, this line is reached only after a matching
  // code.
  return { Phone: body.phone, IsVerify: site.current.OpenMobileValidate, EMail: '' };
}

/** A visitor becomes a member who can log in at once with the name and password given here. */
export default defineEndpoint({
  method: 'post',
  path: '/LiveApp/Regist',
  required: ['memberName', 'pwd', 'codeType'],
  handle: (req, { text }) => {
    const body: Partial<SignUpRequest> = req.body ?? {};
    const { memberName: name, pwd: password, promoCode } = body;
    if (!isText(name) || !isText(password)) return failure(7, text('badParameters'));
    if (promoCode !== undefined && !isText(promoCode)) return failure(7, text('badParameters'));
    if (!memberName.test(name)) return failure(1, text('memberNameInvalid'));
    // Asked before the contact is proven, so a visitor who must choose another name can still use
    // the same code.
    if (findMember(name)) return failure(1, text('nameTaken'));
    if (password.length < pwdLength.min || password.length > pwdLength.max || !pwd.test(password)) {
      return failure(1, text('pwdInvalid'));
    }
    const contact = provenContact(body);
    // A string is a refusal: `badParameters` becomes code 7, and a reason such as `wrongCode`
    // becomes code 1.
    if (typeof contact === 'string') return failure(contact === 'badParameters' ? 7 : 1, text(contact));
    // `contact` is spread in last and brings `Phone`, `IsVerify` and `EMail`. Its `EMail` is
    // filled only after a code proved the address, so `IsEmailVerify` can be read from it.
    addMember({
      LoginName: name,
      Password: password,
      NickName: name,
      RealName: '',
      CurrencyNo: config.BasicCurrency,
      IsEmailVerify: !!contact.EMail,
      SetPwd: false,
      IsWithdrawPwd: false,
      WithdrawPwd: '',
      Birthday: '',
      ProviderLogins: ['username'],
      UserLevel: { ...newMemberLevel },
      State: 1,
      IsTester: false,
      ...contact,
    });
    // No session is opened here; the visitor logs in with a request of its own.
    return ok(null, text('registered'));
  },
});
