/*
 * Exercises the member profile: what its rows show for a given record, where they lead, and how
 * their dialogs and provider bindings change that record. The screen is rendered inside the real
 * user provider, so a saved value can be read back from its row. Toasts come from two places, the
 * page's own recorded by the suite and a dialog's recorded by a spy that `press` installs. A
 * dialog case therefore runs in order: open, press a row, edit, confirm, then close the dialog's
 * toast to let the record change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Modal } from '@/components/Modal';
import { enTranslatedMessages as enIntl } from '@/locales/intl/en';
import { enLangMessages as en } from '@/locales/lang/en';
import { resetSignInStandIn, setSignInOutcome, type StandInSignInOutcome } from '@/platform/signIn/standIn';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import type { AppUser } from '@/services/appService';
import { refused } from '@/services/http/testing/scriptedAdapter';
import type { ToastShowOptions } from '@/services/toast';
import { AppUserProvider } from '@/services/user/AppUserProvider';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { Profile } from '.';

const { backEnd, toasts, navigation, shownTexts } = screenSuite();

/**
 * A member with both contacts verified but no real name, birthday or withdrawal password, and only
 * the username login bound. Cases override single fields of it.
 */
const member: AppUser = {
  Token: 'tok-1',
  LoginName: 'bob2024',
  NickName: 'Bobby',
  RealName: '',
  CurrencyNo: 'VND',
  IsVerify: true,
  IsEmailVerify: true,
  SetPwd: false,
  Phone: '84 0912345678',
  IsWithdrawPwd: false,
  Birthday: '',
  EMail: 'bob2024@example.com',
  ProviderLogins: ['username'],
  UserLevel: { en: 'Silver', vn: 'Bạc' },
  State: 1,
  langNo: 'en',
  locale: 'en',
};

/**
 * The requests' paths in the order sent, for cases where the sequence matters.
 */
const paths = () => backEnd.sent.map((request) => request.url);
const bodiesOf = (url: string) => backEnd.sentTo(url).map((request) => JSON.parse(request.data));
/**
 * Limits queries to one row, because texts such as the bind label can stand in several rows at
 * once.
 */
const valueOf = (row: string) => within(screen.getByTestId(`profile-${row}`));

/**
 * Stays undefined until `press` has opened a dialog, so the helpers below reach it with optional
 * chaining.
 */
let dialogToasts: jest.SpyInstance<string, [string, ToastShowOptions?]> | undefined;

/**
 * Both arguments are laid over defaults; a case that passes `OpenLogins` replaces the whole list
 * of login methods.
 */
async function open(record: Partial<AppUser> = {}, config: Partial<AppConfig> = {}) {
  // The real member state, so that the rows show what an update changed.
  renderScreen(
    <AppUserProvider appCachedUser={{ ...member, ...record }}>
      <Profile />
    </AppUserProvider>,
    { navigation, config: { OpenLogins: ['username', 'google', 'facebook'], ...config } },
  );
  await settle();
}

/** Opens a row's dialog; the dialog's toasts are recorded from then on. */
async function press(row: string) {
  fireEvent.press(screen.getByTestId(`profile-${row}`));
  await settle();
  // The spy is set after the dialog has opened, as `Modal.toast` may be unset before. It still
  // calls through to the real `show`.
  dialogToasts = Modal.toast ? jest.spyOn(Modal.toast, 'show') : undefined;
}

const confirm = async () => {
  fireEvent.press(screen.getByTestId('dialog-confirm'));
  await settle();
};

/** Lets the dialog's last toast run out. */
const closeDialogToast = async () => {
  // Takes the options of the most recent toast, so a case that saves twice closes the second one.
  // The handler updates React state and therefore runs inside `act`; without a toast nothing
  // happens.
  const options = dialogToasts?.mock.calls.at(-1)?.[1];
  await act(async () => options?.onClose?.());
};

beforeEach(async () => {
  // A sign-in outcome set by one case would otherwise carry over into the next.
  resetSignInStandIn();
});
// Restores the real dialog toast and forgets the spy, so that calls recorded in one test cannot be
// read by the next.
afterEach(() => {
  toasts.reset();
  dialogToasts?.mockRestore();
  dialogToasts = undefined;
});

describe('Profile rows', () => {
  it('shows the record, the level name of the member language and the bindings', async () => {
    // `langNo` picks the level's name from `UserLevel`: "vn" gives "Bạc" where the default "en"
    // would give "Silver".
    await open({ langNo: 'vn', ProviderLogins: ['username', 'google'] });
    expect(valueOf('account').getByText('bob2024')).toBeTruthy();
    expect(valueOf('nick').getByText('Bobby')).toBeTruthy();
    expect(valueOf('level').getByText('Bạc')).toBeTruthy();
    expect(valueOf('real-name').getByText(enIntl.Bind)).toBeTruthy();
    expect(valueOf('birthday').getByText(enIntl.FillIn)).toBeTruthy();
    expect(valueOf('email').getByText('bob2024@example.com')).toBeTruthy();
    // The four digits before the last four are masked: 0912345678 becomes 09****5678, with the
    // country code left readable.
    expect(valueOf('phone').getByTestId('profile-phone-value')).toHaveTextContent(
      `84 09****5678 ${enIntl.PhoneVerified}`,
    );
    expect(valueOf('google').getByText(enIntl.Binded)).toBeTruthy();
    expect(valueOf('facebook').getByText(enIntl.Bind)).toBeTruthy();
  });

  // The phone needs an empty number as well as the cleared flag to offer a binding, while the
  // address keeps its text and still counts as unbound.
  it.each<[string, Partial<AppUser>]>([
    ['phone', { IsVerify: false, Phone: '' }],
    ['email', { IsEmailVerify: false }],
  ])('offers to bind an unverified %s', async (row, record) => {
    await open(record);
    expect(valueOf(row).getByText(enIntl.Bind)).toBeTruthy();
  });

  it('shows a number saved without a code masked and as not verified, not as a binding still to do', async () => {
    await open({ IsVerify: false, Phone: '86 13900001111' });
    expect(valueOf('phone').getByTestId('profile-phone-value')).toHaveTextContent(
      `86 139****1111 ${enIntl.PhoneUnverified}`,
    );
    // A saved number takes the place of the bind label even when unverified; the row tells the two
    // states apart by its suffix.
    expect(valueOf('phone').queryByText(enIntl.Bind)).toBeNull();
  });

  it('shows an empty phone for a verified phone without a number, and no row for a method the site lacks', async () => {
    // The verified flag alone decides the wording, so an empty number leaves just the verified
    // label. Facebook's row goes because the site's list lacks it, not because of the member's
    // record.
    await open({ Phone: '' }, { OpenLogins: ['username', 'google'] });
    expect(valueOf('phone').getByTestId('profile-phone-value')).toHaveTextContent(enIntl.PhoneVerified, {
      exact: true,
    });
    expect(screen.queryByTestId('profile-facebook')).toBeNull();
    expect(screen.getByTestId('profile-google')).toBeTruthy();
  });

  // The last column holds the full argument list of `navigate`. The withdrawal row depends on
  // `IsWithdrawPwd`: without a password it leads to `UpdateInfo`, with one to the change screen in
  // its withdrawal mode.
  it.each<[string, Partial<AppUser>, unknown[]]>([
    ['phone', {}, ['MobilePhone']],
    ['login-password', {}, ['ChangePassword']],
    ['withdrawal-password', {}, ['UpdateInfo']],
    ['withdrawal-password', { IsWithdrawPwd: true }, ['ChangePassword', { withdraw: true }]],
  ])('the %s row of %j opens %j', async (row, record, target) => {
    await open(record);
    fireEvent.press(screen.getByTestId(`profile-${row}`));
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });
});

describe('the e-mail dialog', () => {
  const typeCode = (code = '123456') => fireEvent.changeText(screen.getByTestId('verify-captcha-1'), code);
  // Drops the check requests that entering an address may cause, so that only the code and save
  // sequence is compared.
  const withoutChecks = () => paths().filter((url) => url !== '/LiveApp/Check');

  it('proves the verified address, then binds the new one with its own code', async () => {
    await open();
    await press('email');
    expect(screen.getByText(en.editEmail)).toBeTruthy();
    // In the first step the address is the stored one and locked, so the code can only prove what
    // the record already holds.
    expect(screen.getByTestId('verify-email').props).toMatchObject({ value: 'bob2024@example.com', editable: false });
    typeCode('111111');
    await confirm();
    expect(bodiesOf('/Member/MatchMobileValidateCode')).toEqual([
      { siteNo: 'zelp', memberName: 'bob2024', code: '111111', codeType: 1 },
    ]);
    // The new address is entered in an empty, editable field, with a code of its own.
    expect(screen.getByText(en.bindEmail)).toBeTruthy();
    // Moving to the second step must clear the address and the code: the "111111" that proved the
    // old address must not be offered for the new one.
    expect(screen.getByTestId('verify-email').props).toMatchObject({ value: '', editable: true });
    expect(screen.getByTestId('verify-captcha-1').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('verify-email'), 'bob.new@example.com');
    typeCode('222222');
    // Gives the save a message of its own, so the toast below can be recognised as the server's
    // text.
    backEnd.route('/Member/UpdateInfo', { status: 200, data: { code: 0, msg: 'Saved', body: null } });
    await confirm();
    // The code is matched twice, once for the old address and once for the new, and the save comes
    // last.
    expect(withoutChecks()).toEqual([
      '/Member/MatchMobileValidateCode',
      '/Member/MatchMobileValidateCode',
      '/Member/UpdateInfo',
    ]);
    expect(bodiesOf('/Member/UpdateInfo')).toEqual([{ updateEMail: 'bob.new@example.com', captcha: '222222' }]);
    // The record changes when the dialog's message has closed.
    expect(dialogToasts).toHaveBeenLastCalledWith('Saved', expect.anything());
    // The save has succeeded, yet the row still shows the old address: the update waits for the
    // toast's close handler.
    expect(valueOf('email').getByText('bob2024@example.com')).toBeTruthy();
    await closeDialogToast();
    expect(screen.queryByTestId('verify-email')).toBeNull();
    expect(valueOf('email').getByText('bob.new@example.com')).toBeTruthy();
    // The next change proves the new address first.
    await press('email');
    expect(screen.getByText(en.editEmail)).toBeTruthy();
    expect(screen.getByTestId('verify-email').props.value).toBe('bob.new@example.com');
  });

  // With no verified address there is nothing to prove first, so the dialog starts at the binding
  // step and matches one code instead of two.
  it('goes straight to the new address without a verified one', async () => {
    await open({ IsEmailVerify: false, EMail: '' });
    await press('email');
    expect(screen.getByText(en.bindEmail)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('verify-email'), 'bob.new@example.com');
    typeCode();
    await confirm();
    expect(withoutChecks()).toEqual(['/Member/MatchMobileValidateCode', '/Member/UpdateInfo']);
    await closeDialogToast();
    expect(valueOf('email').getByText('bob.new@example.com')).toBeTruthy();
  });

  // `route` is the request that fails and `sent` the sequence expected up to it: a wrong code
  // stops before the save, while a refused save comes after a matched code.
  it.each([
    ['a wrong code', '/Member/MatchMobileValidateCode', ['/Member/MatchMobileValidateCode']],
    ['a refused save', '/Member/UpdateInfo', ['/Member/MatchMobileValidateCode', '/Member/UpdateInfo']],
  ])('keeps the dialog open with the typed values after %s', async (_label, route, sent) => {
    backEnd.route(route, refused(1, 'Not this time'));
    await open({ IsEmailVerify: false, EMail: '' });
    await press('email');
    fireEvent.changeText(screen.getByTestId('verify-email'), 'bob.new@example.com');
    typeCode();
    await confirm();
    expect(withoutChecks()).toEqual(sent);
    // The failure toast gets the message alone, with no close handler that could change the record
    // or the dialog.
    expect(dialogToasts).toHaveBeenCalledWith('Not this time');
    expect(screen.getByTestId('verify-email').props.value).toBe('bob.new@example.com');
    expect(screen.getByText(en.bindEmail)).toBeTruthy();
    expect(valueOf('email').getByText(enIntl.Bind)).toBeTruthy();
  });
});

describe('the once-only fields', () => {
  // The columns are the row, its wording, the exact save body and the text shown afterwards. The
  // birthday travels as 1990-05-06 and is shown as "May 6, 1990" to this English member.
  it.each([
    ['real-name', 'real name', { updateRealName: '陈波' }, '陈波'],
    ['birthday', 'birthday', { updateBirthday: '1990-05-06' }, 'May 6, 1990'],
  ])('the %s is entered once, then shown without an arrow and closed to presses', async (row, _label, body, shown) => {
    await open();
    expect(screen.getByTestId(`profile-${row}`)).toBeEnabled();
    await press(row);
    // The name is typed into a text input, whereas the picker reports its date through a `change`
    // event.
    if (row === 'real-name') fireEvent.changeText(screen.getByTestId('profile-edit-real-name'), '陈波');
    else fireEvent(screen.getByTestId('profile-edit-birthday-picker'), 'change', '1990-05-06');
    await confirm();
    expect(bodiesOf('/Member/UpdateInfo')).toEqual([body]);
    // The row closes only once the record holds the value, so the toast has to run out before the
    // second press.
    await closeDialogToast();
    expect(valueOf(row).getByText(shown)).toBeTruthy();
    // Fires the press directly, without `press`, since no dialog is expected to open.
    fireEvent.press(screen.getByTestId(`profile-${row}`));
    await settle();
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    expect(within(screen.getByTestId(`profile-${row}`)).UNSAFE_queryAllByProps({ name: 'ArrowRight' })).toEqual([]);
  });

  it('saves the epoch birthday when the picker is not touched, from a range of 1900 to today', async () => {
    // Months count from zero, so 11 is December and the picker's upper limit becomes 2026-12-26.
    // The timer functions named here stay real so that awaited work can still finish while the
    // date is fixed.
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 10), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    await open();
    await press('birthday');
    expect(screen.getByTestId('profile-edit-birthday')).toHaveTextContent('January 1, 1970');
    expect(screen.getByTestId('profile-edit-birthday-picker').props).toMatchObject({
      value: '1970-01-01',
      minimum: '1900-01-01',
      maximum: '2026-12-26',
      locale: 'en',
    });
    // Confirming without touching the picker sends the value it displays, 1970-01-01, even though
    // the record's birthday is empty.
    await confirm();
    expect(bodiesOf('/Member/UpdateInfo')).toEqual([{ updateBirthday: '1970-01-01' }]);
    jest.useRealTimers();
  });
});

describe('the nickname and real-name rules', () => {
  // An empty nickname has its own message; a single letter and a space at either end share the
  // length rule's message.
  it.each([
    ['', en.notEmpty],
    ['B', en.nicknameLengthRule],
    [' Bob', en.nicknameLengthRule],
    ['Bob ', en.nicknameLengthRule],
  ])('refuses the nickname %j with %j and sends nothing', async (typed, message) => {
    await open();
    await press('nick');
    expect(screen.getByTestId('profile-edit-nick').props).toMatchObject({ value: 'Bobby', maxLength: 15 });
    fireEvent.changeText(screen.getByTestId('profile-edit-nick'), typed);
    await confirm();
    expect(screen.getByText(message)).toBeTruthy();
    // No request of any kind may go out, so the refusal is made entirely on the device.
    expect(paths()).toEqual([]);
  });

  it('saves a changed nickname any number of times, and a cancel drops what was typed', async () => {
    await open();
    // Two rounds show that a saved nickname leaves its row open, unlike the real name and the
    // birthday.
    for (const nick of ['Bob two', 'Bob three']) {
      await press('nick');
      fireEvent.changeText(screen.getByTestId('profile-edit-nick'), nick);
      await confirm();
      await closeDialogToast();
      expect(valueOf('nick').getByText(nick)).toBeTruthy();
    }
    await press('nick');
    fireEvent.changeText(screen.getByTestId('profile-edit-nick'), 'Never sent');
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await press('nick');
    // Reopening starts from the record's last saved nickname, so the cancelled text must be gone.
    expect(screen.getByTestId('profile-edit-nick').props.value).toBe('Bob three');
    expect(bodiesOf('/Member/UpdateInfo')).toEqual([{ updateNickName: 'Bob two' }, { updateNickName: 'Bob three' }]);
  });

  it('refuses a real name with an emoji, and shows the name check refusal under the field', async () => {
    // This check answers with code 0 and still refuses: here the message in the answer is what
    // marks the name as rejected.
    backEnd.route('/LiveApp/Check', { status: 200, data: { code: 0, msg: 'Name already used', body: null } });
    await open();
    await press('real-name');
    expect(screen.getByText(enIntl.RealNameTips)).toBeTruthy();
    // The emoji is written as a code point escape; the format rule catches it on confirm, before
    // any save.
    fireEvent.changeText(screen.getByTestId('profile-edit-real-name'), 'Bob \u{1F600}');
    await confirm();
    expect(screen.getByText(en.realNameFormatError)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profile-edit-real-name'), 'Bob Tran');
    // Leaving the field is what starts the name check, with no confirm needed, so its answer
    // appears while the dialog is still being edited.
    fireEvent(screen.getByTestId('profile-edit-real-name'), 'blur');
    await settle();
    expect(backEnd.sentTo('/LiveApp/Check')[0].params).toEqual({ keyword: 'Bob Tran', type: 1, siteNo: 'zelp' });
    expect(screen.getByText('Name already used')).toBeTruthy();
    expect(paths()).not.toContain('/Member/UpdateInfo');
  });
});

describe('provider binding', () => {
  it('binds Google and shows it bound without a reload', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-google'));
    await settle();
    // The progress toast is shown for the binding as a whole, before its outcome is known.
    expect(toasts.show).toHaveBeenCalledWith(en.binding, expect.anything());
    expect(bodiesOf('/LiveApp/BindProvider')).toEqual([
      { ProviderType: 'google', ProviderUid: 'stand-in-google-user' },
    ]);
    expect(valueOf('google').getByText(enIntl.Binded)).toBeTruthy();
    // A second press on a bound row must do nothing, so the number of binding requests stays at 1.
    fireEvent.press(screen.getByTestId('profile-google'));
    await settle();
    expect(backEnd.sentTo('/LiveApp/BindProvider')).toHaveLength(1);
  });

  // Here the sign-in itself succeeds and the server refuses, so both the progress toast and the
  // refusal appear and the member's bindings stay unchanged.
  it('leaves the bindings as they were after a refusal', async () => {
    backEnd.route('/LiveApp/BindProvider', refused(1, 'Taken'));
    await open();
    fireEvent.press(screen.getByTestId('profile-facebook'));
    await settle();
    expect(shownTexts()).toEqual([en.binding, 'Taken']);
    expect(valueOf('facebook').getByText(enIntl.Bind)).toBeTruthy();
  });

  // `shown` lists the toasts expected after the progress one. A cancelled sign-in is the visitor's
  // own choice and adds none; the other outcomes add exactly one.
  it.each<[string, 'google' | 'facebook', StandInSignInOutcome, string[]]>([
    ['a failed Facebook login', 'facebook', 'failed', [en.operateErrorPleaseTryAgain]],
    ['a Facebook login without a token', 'facebook', 'noAccessToken', [en.operateErrorPleaseTryAgain]],
    [
      'Google without Play services',
      'google',
      'playServicesUnavailable',
      [en.googlePlayServicesNotAvailableOrOutdated],
    ],
    ['a cancelled Google sign-in', 'google', 'cancel', []],
  ])('after %s shows its failure once and sends nothing', async (_label, method, outcome, shown) => {
    // Listens for promise rejections that the press handler leaves uncaught; an outcome must end
    // in a toast or in silence, not in a stray rejection.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    setSignInOutcome(method, outcome);
    await open();
    fireEvent.press(screen.getByTestId(`profile-${method}`));
    await settle();
    // The second wait gives a late rejection time to surface before the listener is removed.
    // Removing it ahead of the assertions keeps a failed one from leaving it on the process.
    await settle();
    process.off('unhandledRejection', unhandled);
    // The first toast is the progress message in each case, so it is split off and the rest
    // compared as a whole, which also catches a failure shown twice.
    const [progress, ...later] = shownTexts();
    expect(progress).toBe(en.binding);
    expect(later).toEqual(shown);
    expect(paths()).not.toContain('/LiveApp/BindProvider');
    expect(unhandled).not.toHaveBeenCalled();
    expect(valueOf(method).getByText(enIntl.Bind)).toBeTruthy();
  });
});
