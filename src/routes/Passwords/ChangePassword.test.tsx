/*
 * Checks the password screen in its three modes: changing the withdrawal password, changing the
 * login password and adding a first one. A test sets params, calls open with changes to the
 * default member, fills the fields through type, presses submit and then looks at the request
 * bodies, toasts and navigation. The back end accepts the change unless a test scripts another
 * answer. What follows a success hangs on the toast closing, so those tests close the toasts
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enLangMessages as en } from '@/locales/lang/en';
import { ok, refused, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import type { AppUser } from '@/services/user';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { ChangePassword } from './ChangePassword';

const { backEnd, toasts, navigation, shownTexts } = screenSuite();
let params: object | undefined;
const update = jest.fn();
const logout = jest.fn(async () => {});
/**
 * SetPwd false means a login password exists, so without the withdraw param this member gets the
 * change mode; SetPwd true gives the add mode.
 */
const member = { LoginName: 'alice88', SetPwd: false, IsVerify: true, IsEmailVerify: false } as AppUser;

const sentBodies = () => backEnd.sentTo('/Member/ChangePassword').map((request) => JSON.parse(request.data));

beforeEach(() => {
  backEnd.route('/Member/ChangePassword', ok());
  [update, logout].forEach((fn) => fn.mockClear());
  params = undefined;
});

/**
 * A partial user is laid over the default member. Null isn't replaced by the default parameter, so
 * it renders the screen with no user.
 */
async function open(user: Partial<AppUser> | null = member) {
  renderScreen(<ChangePassword />, {
    navigation,
    user: user && { ...member, ...user },
    operations: { update, logout },
    params,
  });
  await settle();
}

/**
 * The old field is left alone when no value is given, since the add mode doesn't draw it. The
 * confirmation repeats the new password unless a test wants the two to differ.
 */
function type(fields: { old?: string; next: string; again?: string }) {
  if (fields.old !== undefined) fireEvent.changeText(screen.getByTestId('change-password-old'), fields.old);
  fireEvent.changeText(screen.getByTestId('change-password-new'), fields.next);
  fireEvent.changeText(screen.getByTestId('change-password-again'), fields.again ?? fields.next);
}

async function submit() {
  fireEvent.press(screen.getByTestId('change-password-submit'));
  await settle();
}

describe('ChangePassword', () => {
  // Each row gives the user's state, the typed values, the exact body expected, and the checks to
  // run once the toast has closed.
  it.each<{
    mode: string;
    withdraw?: boolean;
    SetPwd: boolean;
    old?: string;
    next: string;
    body: object;
    after: () => void;
  }>([
    {
      mode: 'withdrawal',
      withdraw: true,
      SetPwd: true,
      old: '8888',
      next: 'w_9999',
      body: { OldWithdrawPwd: '8888', NewWithDrawPwd: 'w_9999' },
      // SetPwd is true in this row, yet the withdraw param wins: the flag isn't touched and the
      // login stays.
      after: () => {
        expect(navigation.popTo).toHaveBeenCalledWith('Profile');
        expect(update).not.toHaveBeenCalled();
        expect(logout).not.toHaveBeenCalled();
      },
    },
    {
      mode: 'change login password',
      SetPwd: false,
      old: 'alice123',
      next: 'fresh123',
      body: { OldLoginPwd: 'alice123', NewLoginPwd: 'fresh123' },
      after: () => {
        expect(logout).toHaveBeenCalledTimes(1);
        expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined);
        // Jest numbers the calls of all mocks in one sequence, so the two orders can be compared:
        // the login screen must open after the logout has been called.
        expect(logout.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
        expect(navigation.popTo).not.toHaveBeenCalled();
      },
    },
    {
      mode: 'add login password',
      SetPwd: true,
      next: 'fresh123',
      body: { NewLoginPwd: 'fresh123' },
      // Clearing SetPwd records that a login password now exists; the member stays logged in and
      // returns to the profile.
      after: () => {
        expect(update).toHaveBeenCalledWith({ SetPwd: false });
        expect(logout).not.toHaveBeenCalled();
        expect(navigation.popTo).toHaveBeenCalledWith('Profile');
      },
    },
  ])('in the $mode mode sends its body and, when the toast closes, moves on', async (mode) => {
    params = mode.withdraw ? { withdraw: true } : undefined;
    await open({ SetPwd: mode.SetPwd });
    expect(screen.queryByTestId('change-password-old') !== null).toBe(mode.old !== undefined);
    expect(screen.queryByTestId('change-password-forgot') !== null).toBe(mode.withdraw === true);
    const titled = navigation.setOptions.mock.calls.some(([options]) => options.headerTitle);
    // Only the add mode replaces the record's title.
    expect(titled).toBe(mode.mode === 'add login password');
    type(mode);
    // A message of its own shows that the toast carries the back end's text rather than the
    // screen's default.
    backEnd.route('/Member/ChangePassword', {
      status: 200,
      data: { code: 0, msg: 'Changed successfully', body: null },
    });
    await submit();
    expect(sentBodies()).toEqual([mode.body]);
    expect(toasts.show).toHaveBeenCalledWith('Changed successfully', expect.anything());
    expect(navigation.popTo).not.toHaveBeenCalled();
    // The work after closing is asynchronous, as the logout is awaited before navigating, so act
    // has to be awaited before the checks.
    await act(async () => toasts.closeAll());
    mode.after();
    expect(screen.getByTestId('change-password-new').props.value).toBe('');
  });

  it('gives the confirmation the placeholder of the new password', async () => {
    await open();
    expect(screen.getByTestId('change-password-again').props.placeholder).toBe(en.newPwd);
    expect(screen.getByTestId('change-password-new').props.placeholder).toBe(en.newPwd);
  });

  // The boolean opens the withdrawal mode. In the last row the old password "88" fails, as the old
  // field is held to the same rule as the new one.
  it.each<[string, boolean, { old?: string; next: string; again?: string }, string]>([
    ['an empty new password', false, { old: 'alice123', next: '' }, en.notEmpty],
    ['a login password of 5 characters', false, { old: 'alice123', next: 'ab123' }, en.loginPwdRule],
    ['a login password of letters only', false, { old: 'alice123', next: 'abcdefg' }, en.loginPwdRule],
    ['a withdrawal password of 9 characters', true, { old: '8888', next: '123456789' }, en.withdrawalPwdRule],
    ['an old password of the wrong form', true, { old: '88', next: '1234' }, en.withdrawalPwdRule],
  ])('refuses %s and sends nothing', async (_label, withdraw, fields, message) => {
    params = withdraw ? { withdraw } : undefined;
    await open();
    type(fields);
    await submit();
    // The confirmation repeats the new password, so one broken rule can show its message under
    // several fields.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(sentBodies()).toEqual([]);
  });

  it('shows a differing confirmation under the second field only', async () => {
    await open();
    // The two values differ in the last character and both satisfy the login rule, which leaves
    // the comparison as the one rule that fails.
    type({ old: 'alice123', next: 'fresh123', again: 'fresh124' });
    await submit();
    expect(screen.getAllByText(en.pwdDifferent)).toHaveLength(1);
    expect(sentBodies()).toEqual([]);
  });

  // The message may come from the HTTP client or from the screen; in both cases exactly one text
  // may appear, so neither may repeat the other.
  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal with a message: the client’s', refused(1, 'The old password is wrong'), 'The old password is wrong'],
    ['a refusal without one: the screen’s', refused(1, ''), en.requestFailure],
    ['a failed request: the client’s', { status: 500 }, en.requestFailure],
    ['a lost connection: the client’s', { fail: 'network' }, en.requestNetworkError],
  ])('says %s message once and keeps the form', async (_label, answer, message) => {
    backEnd.route('/Member/ChangePassword', answer);
    await open();
    type({ old: 'alice123', next: 'fresh123' });
    await submit();
    expect(shownTexts()).toEqual([message]);
    expect(toasts.update).not.toHaveBeenCalled();
    expect(screen.getByTestId('change-password-new').props.value).toBe('fresh123');
    expect(logout).not.toHaveBeenCalled();
  });

  // Nothing is awaited between the presses, so the second one arrives while the first change is
  // still under way.
  it('sends one change for a double press', async () => {
    await open();
    type({ old: 'alice123', next: 'fresh123' });
    fireEvent.press(screen.getByTestId('change-password-submit'));
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await settle();
    expect(sentBodies()).toHaveLength(1);
  });

  // An undefined route stands for the case that shows a toast instead of navigating. One verified
  // contact, here the address, is enough to open the recovery.
  it.each<[string, Partial<AppUser>, string | undefined]>([
    ['without a verified phone or address says so', { IsVerify: false, IsEmailVerify: false }, undefined],
    ['with a verified address opens the recovery', { IsVerify: false, IsEmailVerify: true }, 'ForgotWithdrawalPwd'],
  ])('the forgotten-password link %s', async (_label, user, route) => {
    params = { withdraw: true };
    await open(user);
    fireEvent.press(screen.getByTestId('change-password-forgot'));
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(shownTexts()).toEqual([en.plsVerifyEmailOrPhoneFirst]);
    expect(screen.getByTestId('change-password-forgot')).toBeTruthy();
  });

  // The effect runs on the first render too, not just after a logout.
  it('goes Home when drawn without a member', async () => {
    await open(null);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
