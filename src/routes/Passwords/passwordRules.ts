import type { RegisterOptions } from 'react-hook-form';

import { lang } from '@/locales/locale';
import { pwd, withdrawalPwd } from '@/services/validation';

export const loginPwdMaxLength = 20;
export const withdrawalPwdMaxLength = 8;
const loginPwdMinLength = 6;

/** The rules of a password field, whatever form holds it. */
export type PasswordRules = Omit<RegisterOptions, 'deps'>;

/**
 * The rules of a new password, in the order required, length, pattern: for a recovered login password, a changed
 * one, a changed withdrawal password and a recovered one. Built when drawn so that the messages follow the language.
 */
export function passwordRules(kind: 'recovery' | 'login' | 'withdrawal' | 'withdrawalRecovery'): PasswordRules {
  switch (kind) {
    case 'recovery':
      return {
        required: lang.regPwdRule,
        minLength: { value: loginPwdMinLength, message: lang.passwordError },
        pattern: { value: pwd, message: lang.regPwdRule },
      };
    case 'login':
      return {
        required: lang.notEmpty,
        minLength: { value: loginPwdMinLength, message: lang.loginPwdRule },
        maxLength: { value: loginPwdMaxLength, message: lang.loginPwdRule },
        pattern: { value: pwd, message: lang.loginPwdRule },
      };
    case 'withdrawal':
      return { required: lang.notEmpty, pattern: { value: withdrawalPwd, message: lang.withdrawalPwdRule } };
    case 'withdrawalRecovery':
      return {
        required: lang.withdrawalPwdRule,
        pattern: { value: withdrawalPwd, message: lang.withdrawalPwdRule },
      };
  }
}

/** The rules of the confirmation: those of the password, then equal to it. */
export function confirmationRules(rules: PasswordRules, first: () => unknown): PasswordRules {
  return { ...rules, validate: (again: unknown) => again === first() || lang.pwdDifferent };
}
