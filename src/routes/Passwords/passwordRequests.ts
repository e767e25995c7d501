import type { PasswordResetRequest } from '@/services/api/liveApp/PasswordResetRequest';
import type { ChangePasswordRequest } from '@/services/api/member/memberChangePassword';
import { joinPhone, type VerifyFields } from '@/services/verification/verifyFields';

import type { PasswordMode } from './passwordMode';

/** The fields the form holds a value in. */
const present = (values: object) =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));

/**
 * A recovery's request: every value of the form, and where the code went. A visitor types the phone (`splitPhone`);
 * a member's code goes to the stored phone (`fullPhone`).
 */
export function passwordResetRequest<Form extends VerifyFields>(
  values: Form,
  phoneField: 'splitPhone' | 'fullPhone',
): PasswordResetRequest {
  const phone =
    values.codeType === 1
      ? (values.eMail ?? '')
      : phoneField === 'fullPhone'
        ? (values.fullPhone ?? '')
        : joinPhone(values.splitPhone);
  return { ...present(values), codeType: values.codeType ?? 0, phone };
}

export interface ChangePasswordForm {
  OldPwd?: string;
  NewPwd: string;
  NewPwdAgain: string;
}

/** The body of a change: the mode's two fields, or the new login password alone; the confirmation stays here. */
export function changePasswordRequest(
  mode: PasswordMode,
  { OldPwd = '', NewPwd }: ChangePasswordForm,
): ChangePasswordRequest {
  if (mode === 'withdrawal') return { OldWithdrawPwd: OldPwd, NewWithDrawPwd: NewPwd };
  if (mode === 'change') return { OldLoginPwd: OldPwd, NewLoginPwd: NewPwd };
  return { NewLoginPwd: NewPwd };
}
