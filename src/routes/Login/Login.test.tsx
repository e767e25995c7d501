import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { enLangMessages as en } from '@/locales/lang/en';
import { resetSignInStandIn, setSignInOutcome } from '@/platform/signIn/standIn';
import { appService, type AppUser } from '@/services/appService';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';

import { Login } from '.';

const { backEnd, toasts, navigation, shownTexts } = screenSuite();
const login = jest.fn(async (_record: AppUser | null | undefined, _method: string) => {});
const member = { LoginName: 'alice88', NickName: 'Alice', Token: 't-1' } as AppUser;
/**
 * The HTTP status stays 200 even for a refusal; the code in the envelope decides, with 0 for
 * success.
 */
const answer = (code: number, body: unknown = null, msg = '') => ({ status: 200, data: { code, msg, body } });

// The login mock is shared by the whole module, so calls left from one test would break the "not
// called" checks of the next.
beforeEach(async () => {
  login.mockClear();
  resetSignInStandIn();
});

/**
 * Login draws nothing until the remembered name has been read, so the helper waits for the submit
 * button before a test touches the fields.
 */
async function open(openLogins: string[] = ['username', 'google', 'facebook']) {
  renderScreen(<Login />, {
    navigation,
    operations: { login },
    config: { SiteLogo: 'https://cdn.varduno.test/logo.png', OpenLogins: openLogins },
  });
  await screen.findByTestId('login-submit');
}

const type = (name: string, pwd: string) => {
  fireEvent.changeText(screen.getByTestId('login-name'), name);
  fireEvent.changeText(screen.getByTestId('login-password'), pwd);
};
const sentTo = (url: string) => backEnd.sent.filter((request) => request.url === url);

describe('Login', () => {
  it('starts with the remembered name, or an empty one', async () => {
    await open();
    expect(screen.getByTestId('login-name').props.value).toBe('');
    // The name is read when the screen mounts and becomes a default value of the form, so only a
    // new mount can show the name stored next.
    screen.unmount();
    await appService.rememberMe('bob2024');
    await open();
    expect(screen.getByTestId('login-name').props.value).toBe('bob2024');
  });

  // The rows sit just outside the limits: a name has 4 to 15 characters, so 3 and 16 fail, and a
  // password needs at least 6, so 5 fail. An empty field gets the message of its required rule
  // instead of the one about length.
  it.each([
    ['', 'alice123', en.inputUserName],
    ['abc', 'alice123', en.userNameFormatError],
    ['a'.repeat(16), 'alice123', en.userNameFormatError],
    ['alice88', '', en.inputPassword],
    ['alice88', '12345', en.loginPwdRule],
  ])('refuses the name %j with the password %j: %s', async (name, pwd, message) => {
    await open();
    type(name, pwd);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The rules run before any request, so a refused form must leave the back end untouched.
    expect(backEnd.sent).toHaveLength(0);
  });

  it('takes no 21st character of the password', async () => {
    await open();
    expect(screen.getByTestId('login-password').props.maxLength).toBe(20);
  });

  it('sends the enciphered login text, remembers the name, logs in and closes', async () => {
    await open();
    backEnd.answer(answer(0, member));
    type('alice88', 'alice123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The same text enciphered by an independent DES implementation with the development key.
    expect(JSON.parse(sentTo('/LiveApp/Login')[0].data)).toEqual({
      postdata: 'e72a55a14b123f12b51f174c78d4a195791b6e649f477e5ea10957d181ac610b',
    });
    expect(login).toHaveBeenCalledWith(member, 'username');
    // Called without a name, rememberMe reads back what was stored.
    expect(await appService.rememberMe()).toBe('alice88');
  });

  it('logs in from the submit key of the password keyboard as from the button', async () => {
    await open();
    backEnd.answer(answer(0, member));
    type('alice88', 'alice123');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(login).toHaveBeenCalledWith(member, 'username'));
    expect(sentTo('/LiveApp/Login')).toHaveLength(1);
  });

  // Two answers are queued, the failure first and a success after it. The second press sends the
  // fields without typing them again, which shows that the failure neither cleared them nor left
  // the form locked.
  it.each([
    ['a refusal', answer(1, null, '用户名或密码错误')],
    ['a lost connection', { fail: 'network' as const }],
  ])('stays with the fields as typed after %s, ready to try again', async (_label, failure) => {
    await open();
    backEnd.answer(failure, answer(0, member));
    type('alice88', 'alice124');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(sentTo('/LiveApp/Login')).toHaveLength(1));
    // Lets the work that follows the answer finish, so that the checks below see the screen after
    // the failure and not during the request.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('login-name').props.value).toBe('alice88');
    expect(login).not.toHaveBeenCalled();
    // Only a successful login may store the name; a refused one leaves nothing behind.
    expect(await appService.rememberMe()).toBeUndefined();

    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  // Each answer has code 0, so the code alone would let it pass. The body must be a record with a
  // non-empty text as its token and with a login name; otherwise nothing is stored and the screen
  // stays open.
  it.each([
    ['no body', null],
    ['a text', 'alice88'],
    ['an empty record', {}],
    ['a list', [member]],
    ['a token that is no text', { ...member, Token: 1024 }],
    ['an empty token', { ...member, Token: '' }],
    ['no login name', { ...member, LoginName: undefined }],
  ])('stays and says so when an accepted login brings %s for a member', async (_label, body) => {
    await open();
    backEnd.answer(answer(0, body));
    type('alice88', 'alice123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith(en.operateErrorPleaseTryAgain, undefined));
    expect(login).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the login button', 'Login'],
    ['the Google picture', 'Google'],
  ])('stays and says so when the login from %s cannot be stored', async (_label, control) => {
    await open();
    // The server accepts the login and only the storing fails, once. The screen must not close on
    // a member who was never stored.
    login.mockRejectedValueOnce(new Error('storage is full'));
    backEnd.answer(answer(0, member));
    type('alice88', 'alice123');
    fireEvent.press(screen.getByRole('button', { name: control }));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith(en.operateErrorPleaseTryAgain, undefined));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Leaving the screen does not cancel a login already under way: the member is still stored.
  // Going back is skipped, because by then it would close whichever screen is on top.
  it.each([
    ['closed', () => screen.unmount()],
    ['covered by another screen', () => void navigation.isFocused.mockReturnValueOnce(false)],
  ])('logs in from an answer that arrives after the screen was %s, closing no screen', async (_label, leave) => {
    await open();
    let answerLogin: (() => void) | undefined;
    // Keeps the resolver instead of answering, so the test decides when the server replies.
    backEnd.route('/LiveApp/Login', () => new Promise((resolve) => (answerLogin = () => resolve(answer(0, member)))));
    type('alice88', 'alice123');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The request must have reached the back end before the screen is left; otherwise the test
    // would not cover a late answer.
    await waitFor(() => expect(answerLogin).toBeDefined());
    leave();
    await act(async () => answerLogin!());
    await waitFor(() => expect(login).toHaveBeenCalledWith(member, 'username'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A row without a fourth entry presses the same control twice, as second falls back to first.
  // The last row mixes the two ways in, to show that they share one lock: Google goes first, so
  // only the provider request is sent.
  it.each([
    ['the login button', 'Login', '/LiveApp/Login'],
    ['the Google picture', 'Google', '/LiveApp/ProviderLogin'],
    ['the Google picture then the login button', 'Google', '/LiveApp/ProviderLogin', 'Login'],
  ])('sends one request for a double press on %s', async (_label, first, url, second = first) => {
    await open();
    backEnd.answer(answer(0, member));
    type('alice88', 'alice123');
    fireEvent.press(screen.getByRole('button', { name: first }));
    // Nothing is awaited between the presses, so the second one lands while the first is still
    // running.
    fireEvent.press(screen.getByRole('button', { name: second }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(backEnd.sent.map((request) => request.url)).toEqual([url]);
  });

  // The pictures keep the screen's own order, not that of OpenLogins: google before facebook in
  // the config still draws Facebook first. The username entry adds no picture.
  it.each([
    [[], []],
    [['username'], []],
    [['google'], ['Google']],
    [
      ['google', 'facebook'],
      ['Facebook', 'Google'],
    ],
  ])('with OpenLogins %j shows the provider pictures %j', async (openLogins, shown) => {
    await open(openLogins);
    const pictures = screen.queryAllByRole('button', { name: /^(Google|Facebook)$/ });
    expect(pictures.map((picture) => picture.props.accessibilityLabel)).toEqual(shown);
    // The heading belongs to the pictures: it is there when at least one is shown and gone when
    // there is none.
    expect(screen.queryByText('Sign in by third party')).toEqual(shown.length ? expect.anything() : null);
  });

  it('logs in with a bound Google account once the login is stored', async () => {
    await open();
    backEnd.answer(answer(0, member));
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(JSON.parse(sentTo('/LiveApp/ProviderLogin')[0].data)).toEqual({
      ProviderType: 'google',
      ProviderUid: 'stand-in-google-user',
    });
    expect(login).toHaveBeenCalledWith(member, 'google');
    // Jest numbers the calls of all mocks in one sequence, so a lower number means that login was
    // called before the screen closed.
    expect(login.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  // A cancelled sign-in is the member's own choice and shows no message; the other outcomes show
  // exactly one.
  it.each([
    ['a cancelled Google sign-in', 'google', 'cancel', []],
    [
      'a Google sign-in without Play services',
      'google',
      'playServicesUnavailable',
      [en.googlePlayServicesNotAvailableOrOutdated],
    ],
    ['a failed Facebook login', 'facebook', 'failed', [en.operateErrorPleaseTryAgain]],
    ['a Facebook login without a token', 'facebook', 'noAccessToken', [en.operateErrorPleaseTryAgain]],
  ] as const)('sends nothing after %s and shows its failure once', async (_label, provider, outcome, shown) => {
    await open();
    setSignInOutcome(provider, outcome);
    fireEvent.press(screen.getByTestId(`login-${provider}`));
    // Hiding the progress message marks the end of the attempt. The extra turn after it gives a
    // second, unwanted message the chance to appear before the texts are compared.
    await waitFor(() => expect(toasts.hide).toHaveBeenCalled());
    await act(() => Promise.resolve());
    const later = shownTexts().filter((text) => text !== en.logining);
    expect(later).toEqual(shown);
    expect(backEnd.sent).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Replacing takes the login off the stack, so going back from sign-up does not return to it.
  // Password recovery is pushed on top, and going back from there does.
  it('replaces itself by sign-up and opens password recovery above itself', async () => {
    await open();
    fireEvent.press(screen.getByTestId('login-register'));
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(navigation.replace).toHaveBeenCalledWith('SignUp');
    expect(navigation.navigate).toHaveBeenCalledWith('FindPassword');
  });
});
