/*
 * Browser tests of the profile screen: nickname, e-mail, birthday, phone number and the binding of
 * outside accounts. A change is followed through several places: the row on the screen, the
 * server's member record read with findMember and, for the nickname, the copy stored in the
 * browser. The last group checks that failures are told once and leave the data as it was.
 */
import type { Page } from '@playwright/test';

import { findMember } from '../devserver/members';
import { messages } from '../devserver/messages';
import { DEVELOPMENT_CODE } from '../devserver/verificationCodes';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { openByPush, startAsMember, storedMember } from './steps';
import { seedStored, storageKeys } from './storage';

test.use({ viewport: { width: 360, height: 800 } });

/**
 * Signs the member in before the first page load, then pushes the profile directly, so these tests
 * do not depend on the way through the member centre.
 */
async function openProfile(page: Page, loginName: string) {
  await startAsMember(page, findMember(loginName));
  await page.goto('/');
  await openByPush(page, 'Profile');
  await expect(page.getByTestId('profile')).toBeVisible();
}

/**
 * Resolves when the button has been pressed, not when the change is saved. Callers must wait for a
 * visible result before they read the server's record.
 */
const confirm = (page: Page) => page.getByTestId('dialog-confirm').click();

/**
 * Serves both steps of the e-mail change, as they use the same test ids. The countdown starting at
 * 60 shows that the code was sent before it is typed in.
 */
async function sendAndTypeCode(page: Page) {
  await page.getByTestId('verify-send-1').click();
  await expect(page.getByTestId('verify-send-1')).toContainText(enIntl.getAgainSecond.replace('{second}', '60'));
  await page.getByTestId('verify-captcha-1').fill(DEVELOPMENT_CODE);
}

test('from the member centre, a member edits the nickname, then changes the e-mail in two steps', async ({
  page,
  backend,
}) => {
  // Starts from the member centre instead of using openProfile, because the test returns there to
  // look at the name.
  await startAsMember(page, findMember('bob2024'));
  await page.goto('/');
  await page.getByRole('button', { name: enLang.mine }).click();
  await page.getByTestId('member-name').click();
  await expect(page.getByTestId('profile-level')).toContainText('Silver');

  await page.getByTestId('profile-nick').click();
  await expect(page.getByText(enLang.editNickname)).toBeVisible();
  await expect(page.getByTestId('profile-edit-nick')).toHaveValue('Bobby');
  await page.getByTestId('profile-edit-nick').fill('Bob Tran');
  await confirm(page);
  await expect(page.getByText(messages.saved.en)).toBeVisible();
  await expect(page.getByTestId('profile-nick')).toContainText('Bob Tran');
  // The dev server's records can be read directly from the test, so this shows that the new name
  // reached the server and not just the row.
  expect(findMember('bob2024')?.NickName).toBe('Bob Tran');
  // The stored copy is polled, as it may be written slightly after the row has changed.
  await expect.poll(() => storedMember(page)).toMatchObject({ NickName: 'Bob Tran' });
  // The member centre shows the new name without reloading the record.
  await page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('member-name')).toContainText('Bob Tran');
  await page.getByTestId('member-name').click();

  await page.getByTestId('profile-email').click();
  await expect(page.getByText(enLang.editEmail)).toBeVisible();
  await expect(page.getByTestId('verify-email')).toHaveValue('bob2024@example.com');
  // The first step proves ownership of the current address, so that address is filled in and
  // locked.
  await expect(page.getByTestId('verify-email')).not.toBeEditable();
  await sendAndTypeCode(page);
  await confirm(page);

  await expect(page.getByText(enLang.bindEmail)).toBeVisible();
  // The empty field marks the second step. Without this wait the next lines could act on the
  // fields of the first step, which carry the same test ids.
  await expect(page.getByTestId('verify-email')).toHaveValue('');
  await page.getByTestId('verify-email').fill('bob.new@example.com');
  await page.getByTestId('verify-email').blur();
  await sendAndTypeCode(page);
  await confirm(page);
  await expect(page.getByText(messages.saved.en)).toBeVisible();
  await expect(page.getByTestId('profile-email')).toContainText('bob.new@example.com');
  // The dialog has to be gone after the second step; after the first one it stayed for the new
  // address.
  await expect(page.getByTestId('dialog-confirm')).toHaveCount(0);
  expect(findMember('bob2024')).toMatchObject({ EMail: 'bob.new@example.com', IsEmailVerify: true });
  // One code went to each address, the old one first. A code sent twice or to the wrong address
  // would change this list.
  const sent = await backend.requests('/LiveApp/SendCode');
  expect(sent.map(({ body }) => (body as { phone: string }).phone)).toEqual([
    'bob2024@example.com',
    'bob.new@example.com',
  ]);
});

test('a member fills in the birthday once', async ({ page }) => {
  // This member has no birthday yet, which is what makes the row open the picker at all.
  await openProfile(page, 'carol7');
  await page.getByTestId('profile-birthday').click();
  const picker = page.getByTestId('profile-edit-birthday-picker');
  await expect(picker.locator('select')).toHaveCount(3);
  // Month, day and year, as English writes a date, in the app's own font.
  const names = await picker.locator('select').evaluateAll((fields) => fields.map((field) => field.ariaLabel));
  expect(names).toEqual(['month', 'day', 'year']);
  const font = await picker
    .locator('select')
    .first()
    .evaluate((field) => getComputedStyle(field).fontFamily);
  expect(font).not.toMatch(/monospace/);
  await page.getByTestId('profile-edit-birthday-picker-year').selectOption('1992');
  await page.getByTestId('profile-edit-birthday-picker-month').selectOption('3');
  await page.getByTestId('profile-edit-birthday-picker-day').selectOption('4');
  // The preview puts the three choices together in the wording of the language before anything is
  // saved.
  await expect(page.getByTestId('profile-edit-birthday')).toHaveText('March 4, 1992');
  await confirm(page);
  await expect(page.getByTestId('profile-birthday')).toContainText('March 4, 1992');
  // Stored as year, month and day with leading zeros whatever the language: the choices 3 and 4
  // become 03 and 04.
  expect(findMember('carol7')?.Birthday).toBe('1992-03-04');
  // Playwright would wait for a disabled row to become enabled and then time out. With force the
  // press is sent regardless, and no dialog may follow.
  await page.getByTestId('profile-birthday').click({ force: true });
  await expect(page.getByTestId('dialog-confirm')).toHaveCount(0);
});

test('the birthday is picked in the order and words of the member language', async ({ page }) => {
  // Seeded before the page is first loaded, since the app takes its language from storage when it
  // starts.
  await seedStored(page, 'general', storageKeys.locale, 'zh');
  await openProfile(page, 'carol7');
  await page.getByTestId('profile-birthday').click();
  const picker = page.getByTestId('profile-edit-birthday-picker');
  const names = await picker.locator('select').evaluateAll((fields) => fields.map((field) => field.ariaLabel));
  expect(names).toEqual(['年', '月', '日']);
  // The option's value is 3 in each language; only its label changes, here to the Chinese name of
  // the month.
  await page.getByTestId('profile-edit-birthday-picker-month').selectOption('3');
  await expect(page.getByTestId('profile-edit-birthday-picker-month').locator('option:checked')).toHaveText('三月');
  // Only the month was chosen, so year and day still show the picker's starting values, 1970 and
  // 1.
  await expect(page.getByTestId('profile-edit-birthday')).toHaveText('1970年3月1日');
});

test('a number bound without a code shows masked and not verified, back on the one profile', async ({ page }) => {
  await openProfile(page, 'carol7');
  await expect(page.getByTestId('profile-phone')).toContainText(enIntl.Bind);
  await page.getByTestId('profile-phone').click();
  await page.getByTestId('verify-area-code').click();
  await page.getByText('China (86)', { exact: true }).click();
  await page.getByTestId('verify-phone').fill('13900001111');
  await page.getByTestId('mobile-phone-submit').click();
  await expect(page.getByText(enLang.bindSuccess)).toBeVisible();
  // The mask keeps the first three and the last four digits, so 13900001111 becomes 139****1111,
  // with the area code in front.
  await expect(page.getByTestId('profile-phone-value')).toHaveText(`86 139****1111 ${enIntl.PhoneUnverified}`);
  // Back down to the profile that opened the binding, not a second one pushed over it.
  await expect(page.getByTestId('profile')).toHaveCount(1);
  // The record keeps the full number behind its area code and a space; the mask exists on the
  // screen only. IsVerify stays false because no code was entered.
  expect(findMember('carol7')).toMatchObject({ Phone: '86 13900001111', IsVerify: false });
});

test('a member binds Facebook and the row shows it bound', async ({ page, backend }) => {
  await openProfile(page, 'alice88');
  await page.getByTestId('profile-facebook').click();
  await expect(page.getByTestId('profile-facebook')).toContainText(enIntl.Binded);
  // The row already shows the account as bound, so the request is in the log and can be read
  // without polling.
  expect((await backend.requests('/LiveApp/BindProvider'))[0].body).toEqual({
    ProviderType: 'facebook',
    ProviderUid: 'stand-in-facebook-user',
  });
  // The new provider is added behind the existing password login and does not replace it.
  expect(findMember('alice88')?.ProviderLogins).toEqual(['username', 'facebook']);
});

test.describe('failures', () => {
  test('a failed Facebook sign-in is shown once and binds nothing', async ({ page, backend }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openProfile(page, 'alice88');
    // The outcome has to be set before the row is pressed, because the press starts the sign-in.
    await page.evaluate(() => window.__signInStandIn?.set('facebook', 'failed'));
    await page.getByTestId('profile-facebook').click();
    // A count of exactly one also fails when two layers report the same error.
    await expect(page.getByText(enLang.operateErrorPleaseTryAgain)).toHaveCount(1);
    await expect(page.getByTestId('profile-facebook')).toContainText(enIntl.Bind);
    // The failure happens before the server is involved, so no binding request may have gone out.
    expect(await backend.requests('/LiveApp/BindProvider')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  test('a Google account of another member is refused, and the row stays to bind', async ({ page, backend }) => {
    await openProfile(page, 'alice88');
    await page.getByTestId('profile-google').click();
    // The row offers to bind from the start, so its text alone would prove nothing. Waiting for
    // the request first makes sure that an attempt was made.
    await expect.poll(() => backend.requests('/LiveApp/BindProvider')).toHaveLength(1);
    await expect(page.getByTestId('profile-google')).toContainText(enIntl.Bind);
    // Only the password login is left on the record, so the refused account was not added on the
    // server either.
    expect(findMember('alice88')?.ProviderLogins).toEqual(['username']);
  });

  test('a failed save is told once and keeps the dialog with the typed nickname', async ({ page, backend }) => {
    await openProfile(page, 'alice88');
    // A gateway error with a plain text body instead of the usual code and msg, served once so
    // that the second press goes through.
    await backend.fault({ path: '/Member/UpdateInfo', status: 502, body: 'Bad Gateway', times: 1 });
    await page.getByTestId('profile-nick').click();
    await page.getByTestId('profile-edit-nick').fill('Alice Two');
    await confirm(page);
    await expect(page.getByText(enLang.requestFailure)).toHaveCount(1);
    // The dialog stays open with what was typed, so the member can press again without entering
    // the name anew.
    await expect(page.getByTestId('profile-edit-nick')).toHaveValue('Alice Two');
    // The record still has the old name, which proves that the failed request changed nothing
    // before the second attempt.
    expect(findMember('alice88')?.NickName).toBe('Alice');

    // The next press saves.
    await confirm(page);
    await expect(page.getByTestId('profile-nick')).toContainText('Alice Two');
  });
});
