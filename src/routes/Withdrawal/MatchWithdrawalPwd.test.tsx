/*
 * Drives the password dialog through its rendered inputs and buttons against a scripted back end.
 * The tests check which requests leave, which callback fires and what the field holds afterwards.
 * The two callback mocks are shared by the whole file and cleared before each test, so call counts
 * start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enLangMessages as en } from '@/locales/lang/en';
import { completeMember, renderWithdrawal } from '@/routes/testing/renderWithdrawal';
import { ok, refused } from '@/services/http/testing/scriptedAdapter';
import type { AppUser } from '@/services/user';
import { screenSuite } from '@/testing/screenSuite';

import { MatchWithdrawalPwd } from './MatchWithdrawalPwd';

const { backEnd, toasts, navigation } = screenSuite();
const confirm = jest.fn();
const cancel = jest.fn();

beforeEach(() => [confirm, cancel].forEach((fn) => fn.mockClear()));

/**
 * Opens the dialog as a complete member on a site with codes switched on, unless the setting says
 * otherwise.
 */
function open(setting: { user?: Partial<AppUser>; openMobileValidate?: boolean } = {}) {
  renderWithdrawal(<MatchWithdrawalPwd visible confirm={confirm} cancel={cancel} />, {
    navigation,
    user: setting.user ?? completeMember,
    config: { OpenMobileValidate: setting.openMobileValidate ?? true },
  });
}

const input = () => screen.getByTestId('match-withdrawal-pwd-input');
const typePwd = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async act lets validation and an already scripted answer finish before the test goes on.
 */
const pressConfirm = () => act(async () => fireEvent.press(screen.getByTestId('dialog-confirm')));
/**
 * Filtering by address keeps other traffic out of the counts.
 */
const matchRequests = () => backEnd.sent.filter((request) => request.url === '/Member/MatchWithdrawPwd');

describe('MatchWithdrawalPwd', () => {
  it('asks for a password before sending anything', async () => {
    open();
    await pressConfirm();
    expect(await screen.findByText(en.notEmpty)).toBeTruthy();
    expect(matchRequests()).toHaveLength(0);
  });

  it('sends a short password as typed, confirms on a match and starts empty again', async () => {
    backEnd.answer(ok());
    open();
    typePwd('888');
    await pressConfirm();
    // The body is compared as exact text: three characters go out unchanged, so the dialog applies
    // no format rule beyond the field being filled.
    expect(matchRequests()[0].data).toBe('{"withdrawPwd":"888"}');
    expect(confirm).toHaveBeenCalledTimes(1);
    // `visible` is still true here, so the empty value comes from the form's reset and not from a
    // remount.
    expect(input().props.value).toBe('');
  });

  it('keeps a refused password for a second try and shows the message above the dialog', async () => {
    backEnd.answer(refused(1, 'The withdrawal password is wrong'));
    open();
    typePwd('1234');
    await pressConfirm();
    // The dialog's toast host draws a message on the next frame; let that frame pass inside act.
    await act(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));
    expect(confirm).not.toHaveBeenCalled();
    expect(await screen.findAllByText('The withdrawal password is wrong')).not.toHaveLength(0);
    expect(input().props.value).toBe('1234');
  });

  it('sends one request for a double press', async () => {
    let answer: (value: ReturnType<typeof ok>) => void = () => {};
    // The answer stays pending until the test calls `answer`, which keeps the first request in
    // flight during the second press.
    backEnd.answer(() => new Promise((resolve) => (answer = resolve)));
    open();
    typePwd('8888');
    await pressConfirm();
    await pressConfirm();
    expect(matchRequests()).toHaveLength(1);
    // Releasing the one held answer must lead to a single confirm, even though two presses were
    // made.
    await act(async () => answer(ok()));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('gives up on cancel, and opens empty the next time', async () => {
    const view = renderWithdrawal(<MatchWithdrawalPwd visible confirm={confirm} cancel={cancel} />, { navigation });
    typePwd('8888');
    await act(async () => fireEvent.press(screen.getByTestId('dialog-cancel')));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Hiding and showing again on the same view mimics a parent that toggles `visible` and keeps
    // the component mounted.
    view.rerender(<MatchWithdrawalPwd visible={false} confirm={confirm} cancel={cancel} />);
    view.rerender(<MatchWithdrawalPwd visible confirm={confirm} cancel={cancel} />);
    expect(input().props.value).toBe('');
  });

  // The last column names the outcome: `none` means no link is drawn, `leaves` means cancel and
  // navigation, and `stays` means a toast with the dialog left open.
  it.each([
    ['a site without codes', { openMobileValidate: false }, 'none'],
    [
      'a member with a verified e-mail',
      { user: { ...completeMember, IsVerify: false, IsEmailVerify: true } },
      'leaves',
    ],
    ['a member with nothing verified', { user: { ...completeMember, IsVerify: false, IsEmailVerify: false } }, 'stays'],
  ] as const)('the recovery link for %s', async (_label, setting, expected) => {
    open(setting);
    const link = screen.queryByTestId('match-withdrawal-pwd-forgot');
    if (expected === 'none') {
      expect(link).toBeNull();
      return;
    }
    // Text is typed first so that clearing it on leaving can be told from keeping it on staying.
    typePwd('12');
    await act(async () => fireEvent.press(link!));
    if (expected === 'leaves') {
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('ForgotWithdrawalPwd');
      expect(input().props.value).toBe('');
    } else {
      // A member who stays sees the hint and loses nothing: no cancel is reported and the typed
      // text remains.
      expect(toasts.show).toHaveBeenCalledWith(en.plsVerifyEmailOrPhoneFirst, undefined);
      expect(cancel).not.toHaveBeenCalled();
      expect(input().props.value).toBe('12');
    }
  });
});
