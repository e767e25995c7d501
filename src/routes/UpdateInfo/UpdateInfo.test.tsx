/*
 * Checks the screen that completes a member's record, from the fields it asks for to the requests
 * it sends and the changes it makes to the local user. The open helper renders it for a member who
 * lacks everything except what the test fills in, and paths lists the requests in the order they
 * were sent. Closing the toast is a separate step, because the local update and the navigation
 * wait for it. The last block tests the pure functions that build the request and the user patch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { enLangMessages as en } from '@/locales/lang/en';
import { ok, refused } from '@/services/http/testing/scriptedAdapter';
import type { AppUser } from '@/services/user';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { UpdateInfo } from '.';
import { updateInfoPatch, updateInfoRequest, type UpdateInfoForm } from './updateInfoRequest';

/**
 * Read by open when it renders, so a test has to set it first; beforeEach puts it back to
 * undefined.
 */
let params: object | undefined;

const { backEnd, toasts, navigation } = screenSuite();
const update = jest.fn();
/**
 * With no name, neither channel verified and no withdrawal password, this record makes the screen
 * draw its three sections; open spreads a test's own fields over it.
 */
const lacking = {
  LoginName: 'carol7',
  RealName: '',
  IsVerify: false,
  IsEmailVerify: false,
  IsWithdrawPwd: false,
  Phone: '',
  EMail: '',
} as AppUser;
const saved = { status: 200, data: { code: 0, msg: 'Saved successfully', body: null } };

/**
 * Leaves out the country list and the availability check, which the screen sends on its own
 * account, so that what remains is the order of code match and save.
 */
const paths = () =>
  backEnd.sent
    .map((request) => request.url)
    .filter((url) => !['/MemberCenter/SiteCountry', '/LiveApp/Check'].includes(url!));
const bodyOf = (url: string) => backEnd.sentTo(url).map((request) => JSON.parse(request.data));

beforeEach(async () => {
  backEnd.route('/MemberCenter/SiteCountry', ok([{ CountryAreaCode: 86, CountryName: 'China' }]));
  backEnd.route('/Member/UpdateInfo', saved);
  backEnd.route('/Member/UpdateInfoByVCode', saved);
  update.mockClear();
  params = undefined;
});

async function open(user: Partial<AppUser>, OpenMobileValidate: boolean) {
  renderScreen(<UpdateInfo />, {
    navigation,
    params,
    user: { ...lacking, ...user },
    operations: { update },
    config: { OpenMobileValidate },
  });
  await settle();
}

const typePasswords = (pwd: string, again = pwd) => {
  fireEvent.changeText(screen.getByTestId('update-withdraw-pwd'), pwd);
  fireEvent.changeText(screen.getByTestId('update-withdraw-pwd-again'), again);
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('update-info-submit'));
  await settle();
};

describe('UpdateInfo', () => {
  it('asks only for the withdrawal password, saves it without a code match and goes back', async () => {
    // Mobile validation is on, yet a verified phone means no verification block, hence no code to
    // match and the plain UpdateInfo path.
    await open({ RealName: 'Alice', IsVerify: true }, true);
    expect(screen.queryByTestId('update-real-name')).toBeNull();
    expect(screen.queryByTestId('verify-switch')).toBeNull();
    typePasswords('ab_12');
    await submit();
    expect(paths()).toEqual(['/Member/UpdateInfo']);
    expect(bodyOf('/Member/UpdateInfo')).toEqual([{ updateWithdrawPwd: 'ab_12', confirmWithdrawalPassword: 'ab_12' }]);
    expect(toasts.show).toHaveBeenCalledWith('Saved successfully', expect.anything());
    // The save has succeeded, but the local user must stay unchanged until the toast closes.
    expect(update).not.toHaveBeenCalled();
    toasts.closeAll();
    // Only the password flag is patched, as no name, phone or address was asked for.
    expect(update).toHaveBeenCalledWith({ IsWithdrawPwd: true });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('matches the chosen channel’s code before saving everything, then opens the withdrawal', async () => {
    params = { withdrawal: true };
    await open({}, true);
    fireEvent.changeText(screen.getByTestId('update-real-name'), '陈卡罗');
    // The member's phone is not verified: the block starts on the e-mail channel.
    fireEvent.changeText(screen.getByTestId('verify-email'), 'carol7@example.com');
    fireEvent.changeText(screen.getByTestId('verify-captcha-1'), '123456');
    typePasswords('ab_12');
    await submit();
    // The order matters: the code has to match before the save, which then goes to the path that
    // takes the code along.
    expect(paths()).toEqual(['/Member/MatchMobileValidateCode', '/Member/UpdateInfoByVCode']);
    expect(bodyOf('/Member/MatchMobileValidateCode')).toEqual([
      { siteNo: 'zelp', memberName: 'carol7', code: '123456', codeType: 1 },
    ]);
    // A partial match, since the body also holds fields not listed here, such as the repeated
    // password. The address typed as eMail is sent as updateEMail.
    expect(bodyOf('/Member/UpdateInfoByVCode')[0]).toMatchObject({
      updateRealName: '陈卡罗',
      updateEMail: 'carol7@example.com',
      captcha: '123456',
      codeType: 1,
      updateWithdrawPwd: 'ab_12',
    });
    toasts.closeAll();
    expect(update).toHaveBeenCalledWith({
      IsWithdrawPwd: true,
      RealName: '陈卡罗',
      IsEmailVerify: true,
      EMail: 'carol7@example.com',
    });
    // The withdrawal param turns the usual goBack into a move on to the withdrawal screen.
    expect(navigation.navigate).toHaveBeenCalledWith('Withdrawal');
  });

  it('stops at a refused code match and patches nothing', async () => {
    backEnd.route('/Member/MatchMobileValidateCode', refused(1, 'Wrong code'));
    await open({}, true);
    fireEvent.changeText(screen.getByTestId('update-real-name'), '陈卡罗');
    fireEvent.changeText(screen.getByTestId('verify-email'), 'carol7@example.com');
    fireEvent.changeText(screen.getByTestId('verify-captcha-1'), '000000');
    typePasswords('ab_12');
    await submit();
    // One path in the list shows that the refusal ended the submit before UpdateInfoByVCode was
    // sent.
    expect(paths()).toEqual(['/Member/MatchMobileValidateCode']);
    expect(update).not.toHaveBeenCalled();
  });

  // 'ab_12' and 'ab_13' both fit the pattern, so only the comparison can refuse them; in the other
  // rows the two entries are equal and the pattern refuses.
  it.each<[string, string, string, string]>([
    ['a confirmation that differs', 'ab_12', 'ab_13', en.pwdDifferent],
    ['three characters', 'abc', 'abc', en.withdrawalPwdRule],
    ['a character other than letters, digits and underscores', 'ab-12', 'ab-12', en.withdrawalPwdRule],
  ])('refuses %s and sends nothing', async (_label, pwd, again, message) => {
    await open({ RealName: 'Alice', IsVerify: true }, false);
    typePasswords(pwd, again);
    await submit();
    // The same message may stand under both password fields, so a query for a single match would
    // throw.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(paths()).toEqual([]);
  });

  it('takes no more than 8 characters of a withdrawal password', async () => {
    await open({ RealName: 'Alice', IsVerify: true }, false);
    expect(screen.getByTestId('update-withdraw-pwd').props.maxLength).toBe(8);
    expect(screen.getByTestId('update-withdraw-pwd-again').props.maxLength).toBe(8);
  });

  it("shows the name check's refusal under the real name", async () => {
    backEnd.route('/LiveApp/Check', refused(1, 'Already bound'));
    await open({}, false);
    fireEvent.changeText(screen.getByTestId('update-real-name'), 'Bob Tran');
    fireEvent(screen.getByTestId('update-real-name'), 'blur');
    await settle();
    // Type 1 asks about a real name, where the sign-up screen sends 0 for a member name.
    expect(backEnd.sentTo('/LiveApp/Check')[0].params).toEqual({ keyword: 'Bob Tran', type: 1, siteNo: 'zelp' });
    expect(screen.getByText('Already bound')).toBeTruthy();
  });
});

describe('the bind-data request', () => {
  // Each row gives the form values, the request and the user patch. The channel decides which
  // contact is saved: with codeType 1 the filled splitPhone [86, '1'] stays in the request but
  // yields neither updatePhone nor a Phone in the patch.
  it.each<[string, UpdateInfoForm, object, object]>([
    [
      'a phone on the phone channel',
      { codeType: 0, splitPhone: [86, '13900001111'], captcha: '1' },
      { codeType: 0, splitPhone: [86, '13900001111'], captcha: '1', updatePhone: '86 13900001111' },
      { IsWithdrawPwd: true, IsVerify: true, Phone: '86 13900001111' },
    ],
    [
      'an address on the e-mail channel',
      { codeType: 1, eMail: 'c@example.com', splitPhone: [86, '1'] },
      { codeType: 1, eMail: 'c@example.com', splitPhone: [86, '1'], updateEMail: 'c@example.com' },
      { IsWithdrawPwd: true, IsEmailVerify: true, EMail: 'c@example.com' },
    ],
    ['no verification block', { updateWithdrawPwd: 'ab_12' }, { updateWithdrawPwd: 'ab_12' }, { IsWithdrawPwd: true }],
  ])('%s', (_label, values, request, patch) => {
    expect(updateInfoRequest(values)).toEqual(request);
    // The patch is built from the finished request, not from the raw form, so it takes over the
    // joined '86 13900001111'. Passing true sets IsWithdrawPwd, even in rows that hold no
    // password.
    expect(updateInfoPatch(updateInfoRequest(values), values.codeType, true)).toEqual(patch);
  });
});
