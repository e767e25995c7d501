/*
 * Checks the pure functions behind the password screens, without rendering anything. One table
 * covers which contact a recovery request names for each channel and phone source; the other
 * follows a mode from its choice to the body sent for it.
 */
import type { VerifyFields } from '@/services/verification/verifyFields';

import { passwordMode, type PasswordMode } from './passwordMode';
import { changePasswordRequest, passwordResetRequest } from './passwordRequests';

describe('the phone a recovery names', () => {
  // Each row is a label, the two arguments of `passwordResetRequest` and the whole expected body.
  // `codeType` is decided first: with 1 the address becomes `phone` even though `splitPhone` is
  // still filled; with 0 the second argument picks the typed or the stored number.
  it.each<[string, [VerifyFields & Record<string, unknown>, 'splitPhone' | 'fullPhone'], object]>([
    [
      'the typed phone of a visitor on the phone channel',
      [{ codeType: 0, splitPhone: [86, '13812345678'], captcha: '123456', pwd: 'a12345' }, 'splitPhone'],
      { codeType: 0, splitPhone: [86, '13812345678'], captcha: '123456', pwd: 'a12345', phone: '86 13812345678' },
    ],
    [
      'the address on the e-mail channel, whatever phone the form holds',
      [{ codeType: 1, splitPhone: [86, '1'], eMail: 'a@b.cn', captcha: '1' }, 'splitPhone'],
      { codeType: 1, splitPhone: [86, '1'], eMail: 'a@b.cn', captcha: '1', phone: 'a@b.cn' },
    ],
    [
      "the member's stored phone, not the edited one",
      [{ codeType: 0, fullPhone: '86 13812345678', splitPhone: [86, '139'], Pwd: 'ab_1' }, 'fullPhone'],
      { codeType: 0, fullPhone: '86 13812345678', splitPhone: [86, '139'], Pwd: 'ab_1', phone: '86 13812345678' },
    ],
    [
      "the member's address on the e-mail channel",
      [{ codeType: 1, fullPhone: '86 13812345678', eMail: 'a@b.cn' }, 'fullPhone'],
      { codeType: 1, fullPhone: '86 13812345678', eMail: 'a@b.cn', phone: 'a@b.cn' },
    ],
    // A site without phone codes shows no code field: nothing of it is sent.
    [
      'no code where none was asked',
      [{ codeType: 0, splitPhone: [86, '139'], captcha: undefined }, 'splitPhone'],
      { codeType: 0, splitPhone: [86, '139'], phone: '86 139' },
    ],
  ])('%s', (_label, [values, phoneField], request) => {
    expect(passwordResetRequest(values, phoneField)).toEqual(request);
  });
});

describe('the password modes', () => {
  // The first row has both flags set and shows that `withdraw` wins over `SetPwd`. Without it,
  // `SetPwd` true means a first login password and false a change.
  it.each<[boolean | undefined, boolean | undefined, PasswordMode, object]>([
    [true, true, 'withdrawal', { OldWithdrawPwd: 'old_1', NewWithDrawPwd: 'new_1' }],
    [undefined, false, 'change', { OldLoginPwd: 'old_1', NewLoginPwd: 'new_1' }],
    [false, true, 'add', { NewLoginPwd: 'new_1' }],
  ])('withdraw %j and SetPwd %j: %s, sending %j', (withdraw, SetPwd, mode, body) => {
    expect(passwordMode(withdraw, { SetPwd: !!SetPwd })).toBe(mode);
    // The same three values go in for each mode, so the table shows what is dropped: the
    // confirmation in all of them, and the old password in "add".
    expect(changePasswordRequest(mode, { OldPwd: 'old_1', NewPwd: 'new_1', NewPwdAgain: 'new_1' })).toEqual(body);
  });
});
