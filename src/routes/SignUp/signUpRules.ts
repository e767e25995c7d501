/*
 * Defines the values the sign-up form holds, on top of the verification fields, and the checks for
 * name and password.
 */
import type { RegisterOptions } from 'react-hook-form';

import { lang } from '@/locales/locale';
import { memberName, pwd } from '@/services/validation';

import type { VerifyFields } from '@/services/verification/verifyFields';

export interface SignUpForm extends VerifyFields {
  memberName: string;
  pwd: string;
  promoCode?: string;
}

export const pwdMaxLength = 20;

/** The sign-up fields' own rules; built when drawn so that the messages follow the language. */
export function signUpRules(): { [Field in 'memberName' | 'pwd']: RegisterOptions<SignUpForm, Field> } {
  // Length is tested before the pattern, so 'ab123' reports passwordError and the six letters
  // 'abcdef' report regPwdRule.
  return {
    memberName: {
      required: lang.notEmpty,
      pattern: { value: memberName, message: lang.regMemberNameRule },
    },
    pwd: {
      required: lang.inputPassword,
      minLength: { value: 6, message: lang.passwordError },
      pattern: { value: pwd, message: lang.regPwdRule },
    },
  };
}
