/*
 * Takes a visitor through registration: a sign-up that ends logged in, a taken name, a refused
 * registration, and the agreement popup. A shared setup opens the form through the member tab and
 * the login screen before each test. Results are checked on the screen, in the member kept by the
 * app, and in the back end's members and request log.
 */
import { findMember } from '../devserver/members';
import { messages } from '../devserver/messages';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { openByPush, storedMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

test.describe('signing up', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('button', { name: enLang.mine }).click();
    await page.getByRole('button', { name: enIntl.login_or_register }).click();
    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('sign-up-submit')).toBeVisible();
  });

  test('a visitor signs up and is logged in as the new member', async ({ page, backend }) => {
    await page.getByTestId('sign-up-name').fill('newcomer1');
    await page.getByTestId('sign-up-password').fill('abc123');
    await page.getByTestId('verify-area-code').click();
    await page.getByText('China (86)', { exact: true }).click();
    await page.getByTestId('verify-phone').fill('13900001111');
    await page.getByTestId('sign-up-promo-code').fill('8866');
    await page.getByTestId('sign-up-submit').click();

    await expect(page.getByText(enLang.regAndLoginSuccess)).toBeVisible();
    await expect(page.getByTestId('sign-up-submit')).toHaveCount(0);
    await expect(page.getByTestId('member-name')).toContainText('newcomer1');
    // Polled, as the member may be stored a moment after the screen shows the name.
    await expect.poll(() => storedMember(page)).toMatchObject({ LoginName: 'newcomer1' });
    // The back end holds the new member too, with area code and number joined by a space.
    expect(findMember('newcomer1')).toMatchObject({ Phone: '86 13900001111' });
    const [registration] = await backend.requests('/LiveApp/Regist');
    // The request log masks the password; the login above proves which one was sent.
    expect(registration.body).toEqual({
      memberName: 'newcomer1',
      pwd: expect.any(String),
      codeType: 0,
      splitPhone: [86, '13900001111'],
      phone: '86 13900001111',
      promoCode: '8866',
    });

    // The login screen now offers the new name.
    await openByPush(page, 'Login');
    await expect(page.getByTestId('login-name')).toHaveValue('newcomer1');
  });

  test('a taken name is refused when the field is left, and a refused registration keeps the form', async ({
    page,
    backend,
  }) => {
    await page.getByTestId('sign-up-name').fill('alice88');
    // Moving to the password field takes the focus off the name, which is what triggers the check.
    await page.getByTestId('sign-up-password').click();
    // The message may stand in more than one place, and without first() two matches would be an
    // error.
    await expect(page.getByText(messages.nameTaken.en).first()).toBeVisible();

    // A refusal inside a normal answer, not a failed request: the visitor is to read the back
    // end's own msg.
    await backend.fault({ path: '/LiveApp/Regist', code: 1, msg: 'Registration is closed today' });
    await page.getByTestId('sign-up-name').fill('newcomer2');
    await page.getByTestId('sign-up-password').fill('abc123');
    await page.getByTestId('verify-area-code').click();
    await page.getByText('Vietnam (84)', { exact: true }).click();
    await page.getByTestId('verify-phone').fill('0987654321');
    await page.getByTestId('sign-up-submit').click();

    await expect(page.getByText('Registration is closed today')).toBeVisible();
    await expect(page.getByTestId('sign-up-name')).toHaveValue('newcomer2');
    // After the refusal nothing may be left behind: no member, no login request and nothing
    // stored. These are single reads without waiting, so they come after the message, when the
    // answer has been handled.
    expect(findMember('newcomer2')).toBeUndefined();
    expect(await backend.requests('/LiveApp/Login')).toHaveLength(0);
    expect(await storedMember(page)).toBeUndefined();
  });

  test('the agreement opens in a popup, and its failed load offers a retry', async ({ page, backend }) => {
    // Fails one load only, so the popup opens without its text and the retry fetches it.
    await backend.fault({ path: '/LiveApp/Rule', status: 500, times: 1 });
    await page.getByTestId('sign-up-agreement').click();
    await expect(page.getByText(enLang.registerAgreement)).toBeVisible();
    await page.getByTestId('agreement-retry').click();
    await expect(page.getByTestId('agreement-text')).toBeVisible();
  });
});
