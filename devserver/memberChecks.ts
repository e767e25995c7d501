import { email, excludeEmoji, memberName, pwd as pwdPattern, withdrawalPwd } from '../src/services/validation/patterns';
import { findMember, isEmailTaken, isPhoneTaken, isRealNameTaken, type Member } from './members';
import type { MessageKey } from './messages';
import { site } from './site';

/** Why a value is refused, or nothing when the back end accepts it; `asking` is the member who would hold it. */
type Check = (value: string, asking?: Member) => MessageKey | undefined;

const realNameMaxLength = 30;

/** "code number" with a calling code of the site and a national number of 5 to 15 digits. */
export const checkPhone: Check = (phone, asking) => {
  const [, code, number] = /^(\d{1,4}) (\d+)$/.exec(phone) ?? [];
  const known = site.current.countries.some((country) => String(country.CountryAreaCode) === code);
  if (!known || number.length < 5 || number.length > 15) return 'phoneInvalid';
  return isPhoneTaken(phone, asking) ? 'phoneTaken' : undefined;
};

export const checkEmail: Check = (address, asking) => {
  if (!email.test(address)) return 'emailInvalid';
  return isEmailTaken(address, asking) ? 'emailTaken' : undefined;
};

export const checkRealName: Check = (name, asking) => {
  if (!name.trim() || name.length > realNameMaxLength || !excludeEmoji.test(name)) return 'realNameInvalid';
  return isRealNameTaken(name, asking) ? 'realNameTaken' : undefined;
};

export const checkMemberName: Check = (name) => {
  if (!memberName.test(name)) return 'badParameters';
  return findMember(name) ? 'nameTaken' : undefined;
};

export const checkWithdrawPwd: Check = (pwd) => (withdrawalPwd.test(pwd) ? undefined : 'withdrawPwdInvalid');

const loginPwdLength = { min: 6, max: 20 };

/** 6 to 20 letters, digits or underscores, not all of one kind. */
export const checkLoginPwd: Check = (pwd) =>
  pwd.length >= loginPwdLength.min && pwd.length <= loginPwdLength.max && pwdPattern.test(pwd)
    ? undefined
    : 'loginPwdInvalid';
