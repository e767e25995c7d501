/*
 * Browser tests of proving a phone or e-mail address with a code: binding a first phone, changing
 * a verified one, a refused number, calling codes that fail to load, and the form that collects
 * missing data before a withdrawal. They run from a restored member through the form and then
 * compare up to three records of the result: the back end's member, the copy in the browser's
 * storage and the logged request. In the test ids of the code fields, 0 stands for the phone and 1
 * for the e-mail address.
 */
import type { Page } from '@playwright/test';

import { DEVELOPMENT_CODE } from '../devserver/verificationCodes';
import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { openByPush, startAsMember, storedMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

/**
 * Leaving the number field is part of the input: the check that refuses a bound number has shown
 * its message by then, before a code is asked for.
 */
async function choosePhone(page: Page, country: string, number: string) {
  await page.getByTestId('verify-area-code').click();
  await page.getByText(country, { exact: true }).click();
  await page.getByTestId('verify-phone').fill(number);
  await page.getByTestId('verify-phone').blur();
}

test.describe('phone binding on a site that verifies phones', () => {
  // The setting has to be in place before the app opens and reads its configuration. Asking for
  // `backend` here also covers the tests that do not name it, since a member's login needs a reset
  // back end.
  test.beforeEach(({ backend }) => backend.site({ OpenMobileValidate: true }));

  test('a member binds a phone with the development code', async ({ page, backend, openApp }) => {
    await startAsMember(page, findMember('carol7'));
    await openApp();
    await openByPush(page, 'MobilePhone');
    await expect(page.getByText(enIntl.BindPhoneNumber)).toBeVisible();

    await choosePhone(page, 'China (86)', '13900001111');
    await page.getByTestId('verify-send-0').click();
    await expect(page.getByText(enLang.codeSendCheckInPhone)).toBeVisible();
    // A successful send turns the button's label into a countdown that begins at 60 seconds.
    await expect(page.getByTestId('verify-send-0')).toContainText(enIntl.getAgainSecond.replace('{second}', '60'));
    await page.getByTestId('verify-captcha-0').fill(DEVELOPMENT_CODE);
    await page.getByTestId('mobile-phone-submit').click();

    await expect(page.getByText(enLang.bindSuccess)).toBeVisible();
    await expect(page.getByTestId('profile')).toBeVisible();
    // The phone is one string made of the calling code, a space and the number: 86 and 13900001111
    // become `86 13900001111`. The member, the stored copy and the send request have to agree on
    // that form.
    expect(findMember('carol7')).toMatchObject({ Phone: '86 13900001111', IsVerify: true });
    expect(await storedMember(page)).toMatchObject({ Phone: '86 13900001111', IsVerify: true });
    const [sent] = await backend.requests('/LiveApp/SendCode');
    expect(sent.body).toEqual({ isDetect: true, phone: '86 13900001111', codetype: 0 });
  });

  test('a member with a verified phone proves the old number, then binds a new one', async ({ page, openApp }) => {
    await startAsMember(page, findMember('alice88'));
    await openApp();
    await openByPush(page, 'MobilePhone');
    await expect(page.getByText(enIntl.ChangePhoneNumber)).toBeVisible();
    await expect(page.getByTestId('verify-phone-stored')).toHaveValue('86 138****5678');

    // No number is typed here, because the first code goes to the stored phone, which the form
    // shows masked.
    await page.getByTestId('verify-send-0').click();
    await page.getByTestId('verify-captcha-0').fill(DEVELOPMENT_CODE);
    await page.getByTestId('mobile-phone-submit').click();
    // The new number needs its own code at once, and its calling code chosen again.
    await expect(page.getByTestId('verify-area-code')).toContainText(enLang.selectAreaCode);
    // The label is back to its first text, so the wait of the old number's code does not hold up
    // the new number.
    await expect(page.getByTestId('verify-send-0')).toContainText(enIntl.getCode);
    await choosePhone(page, 'Vietnam (84)', '0987654321');
    await page.getByTestId('verify-send-0').click();
    await expect(page.getByTestId('verify-send-0')).toContainText(enIntl.getAgainSecond.replace('{second}', '60'));
    await page.getByTestId('verify-captcha-0').fill(DEVELOPMENT_CODE);
    await page.getByTestId('mobile-phone-submit').click();

    await expect(page.getByText(enLang.editSuccess)).toBeVisible();
    await expect(page.getByTestId('profile')).toBeVisible();
    // The leading zero stays: `0987654321` is saved as `84 0987654321`.
    expect(findMember('alice88')).toMatchObject({ Phone: '84 0987654321', IsVerify: true });
  });

  test('a refused number shows the back end’s message under the field and sends no code', async ({
    page,
    backend,
    openApp,
  }) => {
    await startAsMember(page, findMember('carol7'));
    await openApp();
    await openByPush(page, 'MobilePhone');
    // This number fits the masked phone of `alice88`, `138****5678`, so the back end answers that
    // it is taken.
    await choosePhone(page, 'China (86)', '13812345678');
    await expect(page.getByTestId('verify-phone-error')).toHaveText('This phone number is already bound to a member');
    await page.getByTestId('verify-send-0').click();
    await expect(page.getByText(enLang.phoneTip)).toBeVisible();
    // The button could still be pressed, so the log is what shows that no code was sent.
    expect(await backend.requests('/LiveApp/SendCode')).toHaveLength(0);
  });

  test('the calling codes that did not load offer a retry', async ({ page, backend, openApp }) => {
    // One failure is enough to show the failed state, and the retry then finds the back end
    // answering again.
    await backend.fault({ path: '/MemberCenter/SiteCountry', status: 500, body: {}, times: 1 });
    await startAsMember(page, findMember('carol7'));
    await openApp();
    await openByPush(page, 'MobilePhone');
    await expect(page.getByTestId('mobile-phone-failed')).toContainText(enLang.requestFailure);
    await page.getByTestId('mobile-phone-retry').click();
    await expect(page.getByTestId('mobile-phone-submit')).toBeVisible();
  });
});

test('a member lacking data completes the bind-data gate and lands on the withdrawal', async ({
  page,
  backend,
  openApp,
}) => {
  await startAsMember(page, findMember('carol7'));
  await openApp();
  // The `withdrawal` parameter is what makes the form go on to the withdrawal screen after saving.
  await openByPush(page, 'UpdateInfo', { withdrawal: true });
  await expect(page.getByText(enIntl.BindData)).toBeVisible();

  await page.getByTestId('update-real-name').fill('陈卡罗');
  // Without a verified phone the block starts on the e-mail channel.
  await page.getByTestId('verify-email').fill('carol7@example.com');
  await page.getByTestId('verify-email').blur();
  await page.getByTestId('verify-send-1').click();
  await expect(page.getByText(enLang.codeSendCheckInEmail)).toBeVisible();
  await page.getByTestId('verify-captcha-1').fill(DEVELOPMENT_CODE);
  await page.getByTestId('update-withdraw-pwd').fill('ab_12');
  await page.getByTestId('update-withdraw-pwd-again').fill('ab_12');
  await page.getByTestId('update-info-submit').click();

  await expect(page.getByText('Saved successfully')).toBeVisible();
  await expect(page.getByTestId('withdrawal-application')).toBeVisible();
  // The form has to be gone, not left under the withdrawal screen, where going back would reach it
  // again.
  await expect(page.getByTestId('update-info-submit')).toHaveCount(0);
  expect(findMember('carol7')).toMatchObject({
    RealName: '陈卡罗',
    EMail: 'carol7@example.com',
    IsEmailVerify: true,
    IsWithdrawPwd: true,
  });
  // The stored copy must change as well, or the next start would restore a member who still lacks
  // the data.
  expect(await storedMember(page)).toMatchObject({ RealName: '陈卡罗', IsEmailVerify: true, IsWithdrawPwd: true });
  // The request names the address `updateEMail`, while the member record holds it as `EMail`.
  expect((await backend.requests('/Member/UpdateInfo'))[0].body).toMatchObject({ updateEMail: 'carol7@example.com' });
});
