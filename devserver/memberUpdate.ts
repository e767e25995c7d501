import type { ApiEnvelope } from './envelope';
import { failure, ok } from './envelope';
import { checkEmail, checkPhone, checkRealName, checkWithdrawPwd } from './memberChecks';
import { updateMember, type Member, type MemberChanges } from './members';
import type { MessageKey } from './messages';
import { site } from './site';
import { takeCode, takeMatched } from './verificationCodes';
import { nickName } from '../src/services/validation/patterns';

const textFields = [
  'updatePhone',
  'updateNickName',
  'updateRealName',
  'updateBirthday',
  'updateEMail',
  'captcha',
  'updateWithdrawPwd',
  'confirmWithdrawalPassword',
] as const;

type UpdateFields = Partial<Record<(typeof textFields)[number], string>>;

const isoDate = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar day from 1900-01-01 to today. */
function isBirthday(day: string): boolean {
  if (!isoDate.test(day)) return false;
  const [year, month, date] = day.split('-').map(Number);
  const parsed = new Date(year, month - 1, date);
  const real = parsed.getFullYear() === year && parsed.getMonth() === month - 1 && parsed.getDate() === date;
  return real && year >= 1900 && parsed.getTime() <= Date.now();
}

/** The update's text fields, or nothing when one of them is not a text. */
function readFields(body: Record<string, unknown>): UpdateFields | undefined {
  const fields: UpdateFields = {};
  for (const field of textFields) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return undefined;
    fields[field] = value;
  }
  return fields;
}

/** Why the values are refused, before any code is used up. */
function refusalOf(member: Member, fields: UpdateFields): MessageKey | undefined {
  const { updatePhone, updateNickName, updateRealName, updateBirthday, updateEMail } = fields;
  if (updatePhone !== undefined) {
    const refusal = checkPhone(updatePhone, member);
    if (refusal) return refusal;
  }
  if (updateEMail !== undefined) {
    const refusal = checkEmail(updateEMail, member);
    if (refusal) return refusal;
  }
  if (updateRealName !== undefined) {
    // A real name is bound once: it must match the bank accounts withdrawals go to.
    if (member.RealName) return 'realNameSet';
    const refusal = checkRealName(updateRealName, member);
    if (refusal) return refusal;
  }
  if (fields.updateWithdrawPwd !== undefined) {
    if (member.IsWithdrawPwd) return 'withdrawPwdSet';
    const refusal = checkWithdrawPwd(fields.updateWithdrawPwd);
    if (refusal) return refusal;
    const confirmation = fields.confirmWithdrawalPassword;
    if (confirmation !== undefined && confirmation !== fields.updateWithdrawPwd) return 'withdrawPwdMismatch';
  }
  if (updateNickName !== undefined && !nickName.test(updateNickName)) return 'badParameters';
  if (updateBirthday !== undefined) {
    // Like the real name, a birthday is entered once.
    if (member.Birthday) return 'birthdaySet';
    if (!isBirthday(updateBirthday)) return 'badParameters';
  }
  return undefined;
}

/**
 * Saves a member's changes: without a code (`byCode` false) a phone is saved unproven, and only where the site
 * does not verify phones; after a matched code it must be the phone or address that code proved. An e-mail address
 * always needs a code: one matched for it, or the `captcha` sent to it.
 */
export function updateMemberInfo(
  member: Member,
  body: Record<string, unknown>,
  byCode: boolean,
  text: (key: MessageKey) => string,
): ApiEnvelope {
  const fields = readFields(body);
  if (!fields) return failure(7, text('badParameters'));
  const { updatePhone, updateEMail, updateRealName, updateNickName, updateBirthday, updateWithdrawPwd } = fields;
  const changes: MemberChanges = {};
  if (updateRealName !== undefined) changes.RealName = updateRealName;
  if (updateNickName !== undefined) changes.NickName = updateNickName;
  if (updateBirthday !== undefined) changes.Birthday = updateBirthday;
  if (updateWithdrawPwd !== undefined) Object.assign(changes, { WithdrawPwd: updateWithdrawPwd, IsWithdrawPwd: true });
  if (updatePhone !== undefined) Object.assign(changes, { Phone: updatePhone, IsVerify: byCode });
  if (updateEMail !== undefined) Object.assign(changes, { EMail: updateEMail, IsEmailVerify: true });
  if (!Object.keys(changes).length) return failure(7, text('nothingToUpdate'));

  const refusal = refusalOf(member, fields);
  if (refusal) return failure(1, text(refusal));
  if (updatePhone !== undefined && !byCode && site.current.OpenMobileValidate) return failure(1, text('codeRequired'));
  if (byCode && updatePhone === undefined && updateEMail === undefined) return failure(1, text('codeRequired'));
  if (byCode) {
    const proven =
      updatePhone !== undefined ? takeMatched(member, 0, updatePhone) : takeMatched(member, 1, updateEMail!);
    if (!proven) return failure(1, text('codeRequired'));
  }
  // The app may match the code first and then save with it: the proof of that match counts as the code.
  if (
    updateEMail !== undefined &&
    !byCode &&
    !takeMatched(member, 1, updateEMail) &&
    !takeCode(1, updateEMail, fields.captcha)
  ) {
    return failure(1, text('wrongCode'));
  }
  updateMember(member, changes);
  return ok(null, text('saved'));
}
