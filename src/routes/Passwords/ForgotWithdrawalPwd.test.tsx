/*
 * Checks the withdrawal password recovery of a signed-in member, whose code goes to a contact
 * taken from the member record and not typed in. The cases vary that record and the site's phone
 * code setting, submit a password pair, and read the body sent to `/LiveApp/ChangeWithdrawPwd`.
 * Success must close the screen after its toast, while a refusal must leave it open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { enLangMessages as en } from '@/locales/lang/en';
import { ok, refused } from '@/services/http/testing/scriptedAdapter';
import type { AppUser } from '@/services/user';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { ForgotWithdrawalPwd } from './ForgotWithdrawalPwd';

const { backEnd, toasts, navigation, shownTexts } = screenSuite();
/**
 * The default member has a verified phone and an unverified address, so the phone is chosen unless
 * a case overrides the two flags.
 */
const member = {
  LoginName: 'alice88',
  Phone: '86 13812345678',
  EMail: 'alice88@example.com',
  IsVerify: true,
  IsEmailVerify: false,
} as AppUser;

const sentBodies = () => backEnd.sentTo('/LiveApp/ChangeWithdrawPwd').map((request) => JSON.parse(request.data));

beforeEach(async () => {
  backEnd.route('/MemberCenter/SiteCountry', ok([{ CountryAreaCode: 86, CountryName: 'China' }]));
  backEnd.route('/LiveApp/ChangeWithdrawPwd', {
    status: 200,
    data: { code: 0, msg: 'Changed successfully', body: null },
  });
});

/**
 * `user` is laid over the default member, so a case names only the fields it changes.
 */
async function open(user: Partial<AppUser>, OpenMobileValidate = true) {
  renderScreen(<ForgotWithdrawalPwd />, { navigation, user: { ...member, ...user }, config: { OpenMobileValidate } });
  await settle();
}

/**
 * Enters no code: a case with a code field must fill it before calling this, as the submit happens
 * here.
 */
async function submitWith(pwd: string, again = pwd) {
  fireEvent.changeText(screen.getByTestId('forgot-withdrawal-pwd'), pwd);
  fireEvent.changeText(screen.getByTestId('forgot-withdrawal-pwd-again'), again);
  fireEvent.press(screen.getByTestId('forgot-withdrawal-submit'));
  await settle();
}

describe('ForgotWithdrawalPwd', () => {
  // Each row gives the record's overrides, the code field expected for that channel, and the
  // contact the request must name. The field's suffix matches `codeType`: 0 for the phone, 1 for
  // the address.
  it.each<[string, Partial<AppUser>, string, string]>([
    ['the stored phone, masked, when it is verified', {}, 'verify-captcha-0', '86 13812345678'],
    [
      'the stored address otherwise',
      { IsVerify: false, IsEmailVerify: true },
      'verify-captcha-1',
      'alice88@example.com',
    ],
  ])('sends the code to %s', async (_label, user, codeField, phone) => {
    await open(user);
    fireEvent.changeText(screen.getByTestId(codeField), '123456');
    await submitWith('ab_12');
    expect(sentBodies()).toEqual([
      expect.objectContaining({ codeType: phone.includes('@') ? 1 : 0, phone, captcha: '123456', Pwd: 'ab_12' }),
    ]);
    // The confirmation is sent too, under its form name, because the recovery request copies each
    // defined form value.
    expect(sentBodies()[0]).toMatchObject({ pwdAgain: 'ab_12' });
    toasts.closeAll();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Without a code field the form holds no captcha, and the request leaves the key out; the phone
  // still comes from the stored record.
  it('sends the stored phone without a code on a site without phone codes', async () => {
    await open({}, false);
    expect(screen.queryByTestId('verify-captcha-0')).toBeNull();
    await submitWith('ab_12');
    expect(sentBodies()[0]).toMatchObject({ codeType: 0, phone: '86 13812345678' });
    expect(sentBodies()[0]).not.toHaveProperty('captcha');
  });

  // These run on a site without phone codes so that a missing code cannot be what blocks the
  // submit. "ab1" fails the pattern, as this kind of rule has no separate minimum length.
  it.each<[string, string, string, string]>([
    ['an empty password', '', '', en.withdrawalPwdRule],
    ['three characters', 'ab1', 'ab1', en.withdrawalPwdRule],
    ['a confirmation that differs', 'ab_12', 'ab_13', en.pwdDifferent],
  ])('refuses %s', async (_label, pwd, again, message) => {
    await open({}, false);
    await submitWith(pwd, again);
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(sentBodies()).toEqual([]);
  });

  it('takes no more than 8 characters', async () => {
    await open({});
    // The limit sits on the inputs themselves, so longer text is cut off while typing and not
    // reported by a rule.
    expect(screen.getByTestId('forgot-withdrawal-pwd').props.maxLength).toBe(8);
    expect(screen.getByTestId('forgot-withdrawal-pwd-again').props.maxLength).toBe(8);
  });

  // The refusal's text must appear exactly once: the screen adds no toast of its own when no
  // success message comes back.
  it("leaves a refusal to the client's toast and stays", async () => {
    backEnd.route('/LiveApp/ChangeWithdrawPwd', refused(1, 'The code is wrong or has expired'));
    await open({}, false);
    await submitWith('ab_12');
    expect(shownTexts()).toEqual(['The code is wrong or has expired']);
    toasts.closeAll();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
