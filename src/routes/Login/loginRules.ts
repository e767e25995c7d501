import type { RegisterOptions } from 'react-hook-form';

import { lang } from '@/locales/locale';
import type { PasswordLogin } from '@/services/user/useLogin';

export type LoginForm = PasswordLogin;

export const pwdMaxLength = 20;

/** The login form's field rules; built when drawn so that the messages follow the language. */
export function loginRules(): { [Field in keyof LoginForm]: RegisterOptions<LoginForm, Field> } {
  return {
    memberName: {
      required: lang.inputUserName,
      minLength: { value: 4, message: lang.userNameFormatError },
      maxLength: { value: 15, message: lang.userNameFormatError },
    },
    pwd: {
      required: lang.inputPassword,
      minLength: { value: 6, message: lang.loginPwdRule },
      maxLength: { value: pwdMaxLength, message: lang.loginPwdRule },
    },
  };
}
