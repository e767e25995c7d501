/*
 * Walks through the sign-ins of the development accounts by hand, from the member tab to the login
 * screen, instead of starting as a member. Each test opens the app, then the login screen, then
 * signs in by password or by the Google button, and tells the account by its name. The two
 * password tests go on to the wallet card, which opens only for the account with frozen money.
 */
import type { Page } from '@playwright/test';

import { findMember } from '../devserver/members';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 360, height: 800 } });

/** The README's way in: the member tab, its login prompt, then the login screen. */
async function openLogin(page: Page) {
  await page.getByTestId('tab-MemberCenter').click();
  await page.getByTestId('login-prompt').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

async function logInWithPassword(page: Page, loginName: string) {
  await page.getByTestId('login-name').fill(loginName);
  // The password is looked up in the back end's own member table, so it is not repeated here. An
  // unknown login name throws at this line.
  await page.getByTestId('login-password').fill(findMember(loginName)!.Password);
  await page.getByTestId('login-submit').click();
}

test.describe('the development accounts of the README', () => {
  test('alice88 has money frozen: the wallet card opens the breakdown and the frozen amounts', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openLogin(page);
    await logInWithPassword(page, 'alice88');
    await expect(page.getByTestId('member-name')).toContainText('Alice');
    await expect(page.getByTestId('wallet-total')).toContainText('1637.25');
    await page.getByTestId('wallet-total').click();
    await expect(page.getByTestId('wallet-frozen')).toContainText('120');
    await page.getByTestId('wallet-frozen').click();
    await expect(page.getByTestId('freeze-item-0')).toBeVisible();
  });

  test('bob2024 has none frozen: the wallet card opens nothing', async ({ page, openApp }) => {
    await openApp();
    await openLogin(page);
    await logInWithPassword(page, 'bob2024');
    await expect(page.getByTestId('member-name')).toContainText('Bobby');
    await expect(page.getByTestId('wallet-total')).toContainText('500000');
    await page.getByTestId('wallet-total').click();
    await expect(page.getByTestId('wallet-frozen')).toHaveCount(0);
  });

  test('the Google button signs in the account bound to bob2024', async ({ page, openApp }) => {
    await openApp();
    await openLogin(page);
    await page.getByTestId('login-google').click();
    // The same name as after bob2024's password login, which is how the binding shows.
    await expect(page.getByTestId('member-name')).toContainText('Bobby');
  });
});
