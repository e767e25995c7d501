/*
 * Browser tests of the member centre for guests and members: the login prompt, the wallet figures,
 * the reload on switching tabs and the avatar upload. They drive the screen through test ids and
 * then ask the backend fixture which requests arrived, so they also catch a request too many or
 * too few. Signing in is done by the shared steps before the app opens, not through the login
 * form.
 */
import path from 'node:path';

import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { openMemberCenterAs, startAsMember } from './steps';

const walletPath = '/MemberCenter/Wallet';

test('a guest sees the login prompt, and it leads to the login screen', async ({ page, backend, openApp }) => {
  await openApp();
  await page.getByTestId('tab-MemberCenter').click();
  await expect(page.getByText(enIntl.login_or_register)).toBeVisible();
  await expect(page.getByText(enIntl.Recharge)).toBeVisible();
  await expect(page.getByTestId('wallet-total')).toHaveCount(0);

  await page.getByTestId('login-prompt').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // Checked last, once the guest has been through the tab and the login screen, so a wallet
  // request made at either place would be counted.
  expect(await backend.requests(walletPath)).toHaveLength(0);
});

test.describe('a member', () => {
  // Playwright sets up only the fixtures a test names, so the backend is named here although the
  // body does not use it.
  test('sees the photo, greeting, name and wallet total, and the breakdown leads to the frozen amounts', async ({
    page,
    backend: _backend,
    openApp,
  }) => {
    await openMemberCenterAs(page, openApp, findMember('alice88'));

    await expect(page.getByTestId('avatar-picture')).toHaveAttribute('src', /\/static\/avatars\/alice\.png$/);
    await expect(page.getByText('Alice', { exact: true })).toBeVisible();
    // The greeting follows the time of day, so each of the four wordings is accepted and the test
    // passes at whatever hour it runs.
    await expect(page.getByText(/^Hi, Good (Morning|Afternoon|Evening|Night)$/)).toBeVisible();
    const total = page.getByTestId('wallet-total');
    await expect(total).toContainText(enIntl.TotalBalance);
    // The total is the sum of the three parts checked below: 1280.5 local + 236.75 in games + 120
    // frozen = 1637.25.
    await expect(total).toContainText('1637.25');

    await total.click();
    await expect(page.getByTestId('wallet-local')).toContainText(`${enLang.localBalance}1280.5`);
    await expect(page.getByTestId('wallet-game')).toContainText(`${enLang.gameBalance}236.75`);
    await expect(page.getByTestId('wallet-frozen')).toContainText(`${enIntl.FreezeAmount}120`);
    await page.getByTestId('wallet-frozen').click();
    await expect(page.getByTestId('freeze-item-0')).toBeVisible();
  });

  test('has the wallet reloaded at once when switching to the tab, not when pressing it while shown', async ({
    page,
    backend,
    openApp,
  }) => {
    await openMemberCenterAs(page, openApp, findMember('alice88'));
    await expect(page.getByTestId('wallet-total')).toContainText('1637.25');
    expect(await backend.requests(walletPath)).toHaveLength(1);
    // Opening the tab has already loaded the wallet once, so that request is subtracted: three
    // requests in the log count as two reloads.
    const walletReloads = async () => (await backend.requests(walletPath)).length - 1;

    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-MemberCenter').click();
    await expect.poll(walletReloads).toBe(1);

    // A press on the shown tab asks for nothing; the switch after it is the only reload that follows.
    await page.getByTestId('tab-MemberCenter').click();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-MemberCenter').click();
    await expect.poll(walletReloads).toBe(2);
    // The poll above stops as soon as the count reaches 2. The pause gives a surplus reload time
    // to arrive, so that the exact check after it can notice a third.
    await page.waitForTimeout(500);
    expect(await walletReloads()).toBe(2);
  });

  test('puts an uploaded avatar under review', async ({ page, backend, openApp }) => {
    await startAsMember(page, findMember('bob2024'));
    // Granted before the app opens, so no permission prompt can get in the way when the avatar is
    // pressed.
    await page.context().grantPermissions(['camera']);
    await openApp();
    await page.getByTestId('tab-MemberCenter').click();
    await expect(page.getByText('Bobby', { exact: true })).toBeVisible();
    const frame = page.getByTestId('avatar-frame');
    await expect(frame).toHaveCSS('opacity', '1');
    // This member starts without a picture, so the one that appears after the upload can only be
    // the new file.
    await expect(page.getByTestId('avatar-picture')).toHaveCount(0);

    // The wait starts before the press and is awaited after it. Started afterwards, it could miss
    // a chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar').click();
    await (await chooser).setFiles(path.join(__dirname, 'files', 'avatar.png'));

    await expect(page.getByTestId('avatar-picture')).toHaveAttribute('src', /\/uploads\/.+\.jpg$/);
    // The half opacity is how the frame shows a picture still under review; it stood at 1 before
    // the upload.
    await expect(frame).toHaveCSS('opacity', '0.5');
    const [upload] = await backend.requests('/Home/Upload');
    expect(upload.method).toBe('POST');
    // Two requests so far are the baseline for the last check. Pressing the avatar while it is
    // under review asks for the photo state once more, which makes three.
    expect(await backend.requests('/LiveApp/MemberPhoto')).toHaveLength(2);

    await page.getByTestId('avatar').click();
    await expect(page.getByText(enLang.verifingAvatar)).toBeVisible();
    await expect.poll(async () => (await backend.requests('/LiveApp/MemberPhoto')).length).toBe(3);
  });
});
