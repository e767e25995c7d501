import type { CodeChannel } from './liveAppSendCode';

/** A new password after a verification code: the form's values plus the phone or address the code went to. */
export interface PasswordResetRequest {
  codeType: CodeChannel;
  /** The e-mail address on the e-mail channel, else the phone as "code number". */
  phone: string;
  captcha?: string;
  eMail?: string;
  /** The password fields and the rest of the verification block go along as the form holds them. */
  [field: string]: unknown;
}
