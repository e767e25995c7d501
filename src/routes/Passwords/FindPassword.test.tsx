/*
 * Drives the login password recovery screen through its test ids and checks what reaches
 * `/LiveApp/ChangePwd`, which messages appear and when navigation goes back. A typical case opens
 * the screen with a chosen site configuration, fills the form, submits it and then reads the
 * recorded requests and toasts. The back end's answers are scripted before the screen opens, and a
 * case that needs a failure replaces the default answer first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { enTranslatedMessages as enIntl } from '@/locales/intl/en';
import { enLangMessages as en } from '@/locales/lang/en';
import { ok, refused, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { FindPassword } from './FindPassword';

const { backEnd, toasts, navigation, shownTexts } = screenSuite();

/**
 * Request data is recorded as JSON text, so it is parsed here; an empty list means that no request
 * was sent.
 */
const sentBodies = () => backEnd.sentTo('/LiveApp/ChangePwd').map((request) => JSON.parse(request.data));

beforeEach(async () => {
  backEnd.route('/MemberCenter/SiteCountry', ok([{ CountryAreaCode: 86, CountryName: 'China' }]));
  backEnd.route('/LiveApp/ChangePwd', { status: 200, data: { code: 0, msg: 'Changed successfully', body: null } });
});

/**
 * `OpenMobileValidate` decides whether the site has phone codes, and with it the channel the form
 * starts on.
 */
async function open(OpenMobileValidate = true) {
  renderScreen(<FindPassword />, { navigation, config: { OpenMobileValidate } });
  await settle();
}

/**
 * The confirmation follows `pwd` unless given, so a case that changes only the password still has
 * a matching pair. Pass `code: false` where the phone code field is not drawn, because
 * `getByTestId` throws on a missing field.
 */
function fill({ pwd = 'fresh123', again = pwd, code = true }: { pwd?: string; again?: string; code?: boolean } = {}) {
  fireEvent.changeText(screen.getByTestId('verify-phone'), '13812345678');
  if (code) fireEvent.changeText(screen.getByTestId('verify-captcha-0'), '123456');
  fireEvent.changeText(screen.getByTestId('find-password-pwd'), pwd);
  fireEvent.changeText(screen.getByTestId('find-password-pwd-again'), again);
}

async function submit() {
  fireEvent.press(screen.getByTestId('find-password-submit'));
  await settle();
}

describe('FindPassword', () => {
  it('shows the loading mark until the site configuration is there', async () => {
    renderScreen(<FindPassword />, { navigation, config: null });
    expect(screen.getByTestId('loading-mark')).toBeTruthy();
    expect(screen.queryByTestId('find-password-submit')).toBeNull();
  });

  it('sends the phone as one text with the code and both passwords, and goes back once the toast closes', async () => {
    await open();
    fill();
    await submit();
    // `phone` is derived from `splitPhone`: 86 and 13812345678 become "86 13812345678". The split
    // pair is sent as well, since the request keeps each defined form value.
    expect(sentBodies()).toEqual([
      {
        codeType: 0,
        splitPhone: [86, '13812345678'],
        captcha: '123456',
        pwd: 'fresh123',
        repwd: 'fresh123',
        phone: '86 13812345678',
      },
    ]);
    expect(shownTexts()).toEqual(['Changed successfully']);
    // Going back hangs on the toast's `onClose`, so nothing may happen before `closeAll` runs.
    expect(navigation.goBack).not.toHaveBeenCalled();
    toasts.closeAll();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on a site without phone codes starts by e-mail, and says on the phone that it cannot prove the account', async () => {
    await open(false);
    expect(screen.getByTestId('verify-email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-switch'));
    await settle();
    expect(screen.getByTestId('verify-phone-proves-nothing')).toHaveTextContent(enIntl.PhoneRecoveryByEmail);
    expect(screen.queryByTestId('verify-captcha-0')).toBeNull();
    fill({ code: false });
    await submit();
    expect(sentBodies()[0]).not.toHaveProperty('captcha');
  });

  // The rules run in the order required, length, pattern: "ab123" has 5 characters and stops at
  // the minimum of 6, while "1234567" is long enough and fails only the pattern.
  it.each<[string, string, string, string]>([
    ['an empty password', '', '', en.regPwdRule],
    ['a password of 5 characters', 'ab123', 'ab123', en.passwordError],
    ['a password of digits only', '1234567', '1234567', en.regPwdRule],
    ['a confirmation that differs', 'fresh123', 'fresh124', en.pwdDifferent],
  ])('refuses %s and sends nothing', async (_label, pwd, again, message) => {
    await open();
    fill({ pwd, again });
    await submit();
    // The confirmation inherits the password's rules, so an equal but invalid pair shows the
    // message under both fields, 2 in all. With "fresh123" and "fresh124" both pass those rules
    // and only the confirmation reports the difference, 1 in all.
    expect(screen.getAllByText(message)).toHaveLength(pwd === again ? 2 : 1);
    expect(sentBodies()).toEqual([]);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['a wrong code', refused(1, 'The code is wrong or has expired'), 'The code is wrong or has expired'],
    ['a time-out', { fail: 'timeout' }, en.requestTimeout],
    ['an error status', { status: 502 }, en.requestFailure],
  ])('says %s once, keeps the form and stays', async (_label, answer, message) => {
    // Replaces the success answer set in `beforeEach`, and has to do so before the submit.
    backEnd.route('/LiveApp/ChangePwd', answer);
    await open();
    fill();
    await submit();
    expect(shownTexts()).toEqual([message]);
    expect(toasts.update).not.toHaveBeenCalled();
    expect(screen.getByTestId('find-password-pwd').props.value).toBe('fresh123');
    // Closing the failure toast must not leave the screen: only the success toast carries the
    // handler that goes back.
    toasts.closeAll();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
