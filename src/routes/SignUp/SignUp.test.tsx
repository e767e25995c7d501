/*
 * Drives the sign-up screen against a scripted back end and checks what is sent, what is shown and
 * when the screen moves on. The screen tests share one path: open renders SignUp with a mocked
 * login operation, the typing helpers fill fields by test ID, submit presses the button and waits,
 * and sentTo or bodyOf reads the recorded requests. Toasts stay open until a test closes them,
 * which lets it look at the state between registration and login. The last block calls
 * signUpRequest directly, with no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enLangMessages as en } from '@/locales/lang/en';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { appService, type AppUser } from '@/services/appService';
import { ok, refused } from '@/services/http/testing/scriptedAdapter';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { SignUp } from '.';
import { signUpRequest } from './signUpRequest';
import type { SignUpForm } from './signUpRules';

const { backEnd, toasts, navigation } = screenSuite();
/**
 * Lives at module level and is shared by the tests, so beforeEach has to clear its calls or the
 * "not called" checks would see those of an earlier test.
 */
const login = jest.fn(async (_record: AppUser | null | undefined, _method: string) => {});
const member = { LoginName: 'newcomer1', NickName: 'newcomer1', Token: 't-9' } as AppUser;

const sentTo = (url: string) => backEnd.sentTo(url);
const bodyOf = (url: string) => sentTo(url).map((request) => JSON.parse(request.data));

beforeEach(async () => {
  backEnd.route('/MemberCenter/SiteCountry', ok([{ CountryAreaCode: 86, CountryName: 'China' }]));
  backEnd.route('/LiveApp/Rule', ok([{ Text: 'Members must be adults.' }]));
  // A success with a null body. Its msg is not the text the test expects in the toast: useSignUp
  // shows lang.regAndLoginSuccess instead.
  backEnd.route('/LiveApp/Regist', { status: 200, data: { code: 0, msg: 'Registered successfully', body: null } });
  backEnd.route('/LiveApp/Login', ok(member));
  login.mockClear();
});

/**
 * The given config is spread last, so a test may override the switched-off mobile validation.
 */
async function open(config: Partial<AppConfig> = {}) {
  renderScreen(<SignUp />, {
    navigation,
    operations: { login },
    config: { OpenMobileValidate: false, ...config },
  });
  await settle();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const fillAccount = (name = 'newcomer1', pwd = 'abc123') => {
  type('sign-up-name', name);
  type('sign-up-password', pwd);
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  await settle();
};

describe('SignUp', () => {
  it('registers on the e-mail channel with the phone block’s pair, then logs in once the toast has closed', async () => {
    await open();
    fillAccount();
    type('verify-phone', '13900001111');
    fireEvent.press(screen.getByTestId('verify-switch'));
    type('verify-email', 'new@example.com');
    type('verify-captcha-1', '123456');
    type('sign-up-promo-code', '8866');
    await submit();

    // The phone typed before the switch stays in the form, so the body carries codeType 1 and the
    // address together with splitPhone [86, '13900001111'] and its joined form '86 13900001111'.
    expect(bodyOf('/LiveApp/Regist')).toEqual([
      {
        memberName: 'newcomer1',
        pwd: 'abc123',
        codeType: 1,
        splitPhone: [86, '13900001111'],
        phone: '86 13900001111',
        eMail: 'new@example.com',
        captcha: '123456',
        promoCode: '8866',
      },
    ]);
    expect(toasts.show).toHaveBeenCalledWith(en.regAndLoginSuccess, expect.anything());
    // useSignUp waits for the toast's onClose before it calls passwordLogin, so no login request
    // may exist yet.
    expect(sentTo('/LiveApp/Login')).toHaveLength(0);
    // The single flight still runs while the toast is open; a second press must not register the
    // same member again.
    expect(screen.getByTestId('sign-up-submit')).toBeDisabled();

    // Closing resolves the promise the submit is waiting on, which sets off the login and further
    // state updates, hence act.
    await act(async () => toasts.closeAll());
    await settle();
    expect(sentTo('/LiveApp/Login')).toHaveLength(1);
    // The login body is one lower-case hex string, so the test checks its form and not the name
    // and password within.
    expect(JSON.parse(sentTo('/LiveApp/Login')[0].data)).toEqual({ postdata: expect.stringMatching(/^[0-9a-f]+$/) });
    expect(await appService.rememberMe()).toBe('newcomer1');
    expect(login).toHaveBeenCalledWith(member, 'username');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the agreement is off, and registers once it is on again', async () => {
    await open();
    fillAccount();
    type('verify-phone', '13900001111');
    fireEvent.press(screen.getByRole('checkbox'));
    await submit();
    expect(toasts.show).toHaveBeenCalledWith(en.agreement, undefined);
    // The agreement is checked inside register, after validation has passed but before the request
    // is built, so the form is complete here and still nothing goes out.
    expect(sentTo('/LiveApp/Regist')).toHaveLength(0);

    fireEvent.press(screen.getByRole('checkbox'));
    await submit();
    expect(bodyOf('/LiveApp/Regist')).toEqual([expect.objectContaining({ codeType: 0, phone: '86 13900001111' })]);
  });

  // A rule is checked in the order required, length, pattern, and the first failure gives the
  // message. So 'ab123' with 5 characters meets the minimum of 6 first and shows passwordError,
  // while 'abcdef' is long enough and fails on the pattern with regPwdRule. The long name is 'a'
  // and 15 times 'b', 16 characters, one more than the next test accepts.
  it.each<[string, string, string, string]>([
    ['an empty name', '', 'abc123', en.notEmpty],
    ['a name of 16 characters', `a${'b'.repeat(15)}`, 'abc123', en.regMemberNameRule],
    ['a name starting with a digit', '1newcomer', 'abc123', en.regMemberNameRule],
    ['a name holding a hyphen', 'new-comer', 'abc123', en.regMemberNameRule],
    ['no password', 'newcomer1', '', en.inputPassword],
    ['a password of five characters', 'newcomer1', 'ab123', en.passwordError],
    ['a password of letters only', 'newcomer1', 'abcdef', en.regPwdRule],
    ['a password of digits only', 'newcomer1', '123456', en.regPwdRule],
  ])('refuses %s and sends nothing', async (_label, name, pwd, message) => {
    await open();
    fillAccount(name, pwd);
    // A filled phone keeps the name or password as the reason for the refusal.
    type('verify-phone', '13900001111');
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sentTo('/LiveApp/Regist')).toHaveLength(0);
  });

  it('takes a name of 15 characters and checks it with the server when the field is left', async () => {
    backEnd.route('/LiveApp/Check', refused(1, 'This member name is already taken'));
    await open();
    type('sign-up-name', `a${'b'.repeat(14)}`);
    // Leaving the field runs checkName, which asks the server only after the local rule has
    // passed; a name of 16 characters would stop before the request.
    fireEvent(screen.getByTestId('sign-up-name'), 'blur');
    await settle();
    expect(sentTo('/LiveApp/Check')[0].params).toEqual({ keyword: `a${'b'.repeat(14)}`, type: 0, siteNo: 'zelp' });
    expect(screen.getByText('This member name is already taken')).toBeTruthy();
  });

  // The last column is the number of login requests expected: 0 when the registration itself
  // fails, 1 when it succeeds and the login is then refused.
  it.each([
    ['a refused registration', { reg: refused(1, 'Invalid parameters'), login: ok(member) }, 0],
    ['a lost connection', { reg: { fail: 'network' as const }, login: ok(member) }, 0],
    ['a refused login after the registration', { reg: ok(), login: refused(1, 'Incorrect password') }, 1],
  ])('stays with the form as typed and ready again after %s', async (_label, { reg, login: loginAnswer }, logins) => {
    backEnd.route('/LiveApp/Regist', reg);
    backEnd.route('/LiveApp/Login', loginAnswer);
    await open();
    fillAccount();
    type('verify-phone', '13900001111');
    await submit();
    // Matters for the third row, where the success toast must close before the login is sent; in
    // the first two rows the submit has already ended.
    await act(async () => toasts.closeAll());
    await settle();
    expect(sentTo('/LiveApp/Login')).toHaveLength(logins);
    expect(login).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-up-name').props.value).toBe('newcomer1');
    expect(screen.getByTestId('sign-up-submit')).not.toBeDisabled();
  });

  it('shows the sign-up agreement in a popup', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sign-up-agreement'));
    await settle();
    // The type is the 1 that SignUp hands to AgreementConsent.
    expect(sentTo('/LiveApp/Rule')[0].params).toEqual({ type: 1 });
    expect(screen.getByText('Members must be adults.')).toBeTruthy();
  });
});

describe('the registration body', () => {
  // Shows which fields are dropped and which are derived: an empty promoCode is left out and '77'
  // is kept. An untouched phone block [86, ''] still counts as held and gives '86 ' with its
  // trailing space, whereas a form without splitPhone gets no phone at all.
  it.each<[string, SignUpForm, object]>([
    [
      'the phone channel',
      { memberName: 'n1', pwd: 'p1', codeType: 0, splitPhone: [86, '139'], captcha: '1', promoCode: '' },
      { memberName: 'n1', pwd: 'p1', codeType: 0, splitPhone: [86, '139'], phone: '86 139', captcha: '1' },
    ],
    [
      'the e-mail channel after an untouched phone block',
      { memberName: 'n1', pwd: 'p1', codeType: 1, splitPhone: [86, ''], eMail: 'a@b.cc', promoCode: '77' },
      {
        memberName: 'n1',
        pwd: 'p1',
        codeType: 1,
        splitPhone: [86, ''],
        phone: '86 ',
        eMail: 'a@b.cc',
        promoCode: '77',
      },
    ],
    [
      'no phone block',
      { memberName: 'n1', pwd: 'p1', codeType: 1, eMail: 'a@b.cc', captcha: undefined },
      { memberName: 'n1', pwd: 'p1', codeType: 1, eMail: 'a@b.cc' },
    ],
  ])('on %s', (_label, values, request) => {
    expect(signUpRequest(values)).toEqual(request);
  });
});
