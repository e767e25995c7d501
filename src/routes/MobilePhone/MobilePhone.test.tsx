/*
 * Drives the phone screen against a scripted back end and checks which requests go out, with which
 * bodies, and what the user's record, the toasts and the navigation receive. A test opens the
 * screen through open, which fixes the user and whether the site verifies phones, then types and
 * submits through the helpers. The params are shared by the tests and reset before each one, so a
 * test that needs its own sets them before calling open.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { enLangMessages as en } from '@/locales/lang/en';
import { ok, refused } from '@/services/http/testing/scriptedAdapter';
import type { AppUser } from '@/services/user';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { MobilePhone } from '.';

let params: object | undefined;

const { backEnd, toasts, navigation } = screenSuite();
const update = jest.fn();
/**
 * IsVerify decides the starting step: where codes are on, alice first proves her old number, while
 * carol starts at binding a new one.
 */
const alice = { LoginName: 'alice88', Phone: '86 13812345678', IsVerify: true } as AppUser;
const carol = { LoginName: 'carol7', Phone: '', IsVerify: false } as AppUser;
const china = { CountryAreaCode: 86, CountryName: 'China' };
const vietnam = { CountryAreaCode: 84, CountryName: 'Vietnam' };

/**
 * The screen asks for the country list by itself, so that request is left out and the expectations
 * name just what a submit sends.
 */
const paths = () => backEnd.sent.map((request) => request.url).filter((url) => url !== '/MemberCenter/SiteCountry');
const bodyOf = (url: string) => backEnd.sentTo(url).map((request) => JSON.parse(request.data));

beforeEach(async () => {
  backEnd.route('/MemberCenter/SiteCountry', ok([china, vietnam]));
  update.mockClear();
  params = undefined;
});

async function open(user: AppUser, OpenMobileValidate: boolean) {
  renderScreen(<MobilePhone />, { navigation, params, user, operations: { update }, config: { OpenMobileValidate } });
  await settle();
}

/**
 * With two countries no calling code is filled in for a new number, so it has to be picked from
 * the opened list first.
 */
const enterNumber = async (number: string, country = 'China (86)') => {
  fireEvent.press(screen.getByTestId('verify-area-code'));
  fireEvent.press(screen.getByText(country));
  fireEvent.changeText(screen.getByTestId('verify-phone'), number);
  await settle();
};
/**
 * The code field is found by the start of its test id; getByTestId throws if more than one field
 * matches.
 */
const submitWithCode = async (code = '123456') => {
  fireEvent.changeText(screen.getByTestId(/verify-captcha-/), code);
  fireEvent.press(screen.getByTestId('mobile-phone-submit'));
  await settle();
};
// The header title the screen set last, as the intl id it shows.
const titleShown = () => {
  const title = navigation.options.headerTitle;
  // A function title is called but not rendered: the id in the element's props is enough, and
  // holds in whichever language is loaded.
  return typeof title === 'function' ? (title({}) as ReactElement<{ id: string }>).props.id : title;
};

describe('MobilePhone', () => {
  it('proves the old number, then binds the new one with a second code', async () => {
    await open(alice, true);
    expect(titleShown()).toBe('ChangePhoneNumber');
    // The stored number is shown with its middle hidden: 13812345678 becomes 138****5678.
    expect(screen.getByTestId('verify-phone-stored').props.value).toBe('86 138****5678');
    await submitWithCode();
    expect(paths()).toEqual(['/Member/MatchMobileValidateCode']);
    expect(bodyOf('/Member/MatchMobileValidateCode')).toEqual([
      { siteNo: 'zelp', memberName: 'alice88', code: '123456', codeType: 0 },
    ]);
    // Several countries: the calling code is chosen again, and the code field is empty.
    expect(screen.getByTestId('verify-area-code')).toHaveTextContent(en.selectAreaCode);
    expect(screen.getByTestId('verify-captcha-0').props.value).toBe('');
    await enterNumber('0987654321', 'Vietnam (84)');
    await submitWithCode('654321');
    // Each step checks a code through the same endpoint; the save follows the second match alone.
    expect(paths()).toEqual([
      '/Member/MatchMobileValidateCode',
      '/Member/MatchMobileValidateCode',
      '/Member/UpdateInfoByVCode',
    ]);
    expect(bodyOf('/Member/UpdateInfoByVCode')).toEqual([{ updatePhone: '84 0987654321' }]);
    expect(update).toHaveBeenCalledWith({ IsVerify: true, Phone: '84 0987654321' });
    expect(toasts.show).toHaveBeenCalledWith(en.editSuccess, expect.anything());
    // The screen navigates from the toast's onClose, so the toast must be closed before dispatch
    // can be checked.
    toasts.closeAll();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Profile'));
  });

  it('binds the number of a member without a verified phone with one code, and goes to the back route', async () => {
    params = { backRoute: 'Withdrawal' };
    await open(carol, true);
    expect(titleShown()).toBe('BindPhoneNumber');
    await enterNumber('13900001111');
    await submitWithCode();
    expect(paths()).toEqual(['/Member/MatchMobileValidateCode', '/Member/UpdateInfoByVCode']);
    expect(toasts.show).toHaveBeenCalledWith(en.bindSuccess, expect.anything());
    toasts.closeAll();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Withdrawal'));
  });

  it('saves without codes where the site verifies none, and the phone is then unverified', async () => {
    await open(alice, false);
    // Without codes there is no proving step: the stored "86 13812345678" is split, and its number
    // can be edited directly.
    expect(screen.getByTestId('verify-phone').props.value).toBe('13812345678');
    expect(screen.queryByTestId('verify-captcha-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('verify-phone'), '13900001111');
    fireEvent.press(screen.getByTestId('mobile-phone-submit'));
    await settle();
    expect(paths()).toEqual(['/Member/UpdateInfo']);
    expect(bodyOf('/Member/UpdateInfo')).toEqual([{ updatePhone: '86 13900001111' }]);
    // IsVerify is written from the site's setting, not from the user's earlier state, so alice's
    // true becomes false.
    expect(update).toHaveBeenCalledWith({ IsVerify: false, Phone: '86 13900001111' });
  });

  // The last column lists the requests up to and including the refused one; nothing may follow it.
  it.each([
    ['a refused code', '/Member/MatchMobileValidateCode', ['/Member/MatchMobileValidateCode']],
    ['a refused save', '/Member/UpdateInfoByVCode', ['/Member/MatchMobileValidateCode', '/Member/UpdateInfoByVCode']],
  ])('after %s keeps the step and the typed values and patches nothing', async (_label, route, sentPaths) => {
    backEnd.route(route, refused(1, 'No'));
    await open(carol, true);
    await enterNumber('13900001111');
    await submitWithCode();
    expect(paths()).toEqual(sentPaths);
    expect(screen.getByTestId('verify-phone').props.value).toBe('13900001111');
    expect(update).not.toHaveBeenCalled();
  });

  it('sends nothing while a rule fails', async () => {
    await open(carol, true);
    // Ten digits starting with 2 break the phone rule, and the code field left empty raises its
    // own message in the same press.
    await enterNumber('2390000111');
    fireEvent.press(screen.getByTestId('mobile-phone-submit'));
    await settle();
    expect(screen.getByTestId('verify-phone-error')).toHaveTextContent(en.phoneValid);
    expect(screen.getByText(en.inputCaptcha)).toBeTruthy();
    expect(paths()).toEqual([]);
  });

  it('offers a retry when the calling codes fail to load', async () => {
    // The answers are used in turn: the 500 for the opening, the list for the retry.
    backEnd.route('/MemberCenter/SiteCountry', { status: 500, data: {} }, ok([china]));
    await open(carol, true);
    fireEvent.press(screen.getByTestId('mobile-phone-retry'));
    await settle();
    expect(screen.getByTestId('mobile-phone-submit')).toBeTruthy();
  });
});
