/*
 * Drives the app in a browser and checks two kinds of gate: the withdrawal password asked before
 * the card form, and the login asked before a member's screen or after the server refuses a
 * session. The tests steer the app by pushes and taps, then look at two sides: what the page shows
 * and which requests the backend fixture has recorded. A gate that merely covers a screen already
 * asking for member data therefore fails.
 */
import type { Page } from '@playwright/test';

import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { openByPush, passWithdrawalPasswordCheck, saveBankCard, startAsMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

const frame = (page: Page) => page.frameLocator('iframe[title="browser-view"]');

/**
 * Returns as soon as the button is pressed, so callers wait for what follows. The exact name keeps
 * out buttons whose label merely contains the word.
 */
async function logIn(page: Page) {
  await page.getByTestId('login-name').fill('alice88');
  await page.getByTestId('login-password').fill('alice123');
  await page.getByRole('button', { name: enIntl.sign, exact: true }).click();
}

test.describe('the card form, opened around the card tab', () => {
  // Asking for the backend fixture makes Playwright set it up first, though the hook itself does
  // not use it. The member is put in place before the app opens.
  test.beforeEach(async ({ page, backend: _backend, openApp }) => {
    await startAsMember(page, findMember('alice88'));
    await openApp();
  });

  // Each entry is a label for the test's title and the steps that reach AddBank. The push ignores
  // baseURL; the other two need it to build an absolute uri for the page they open.
  const roads: [string, (page: Page, baseURL: string) => Promise<void>][] = [
    ['a push message', (page) => openByPush(page, 'AddBank')],
    [
      'a page of the in-app web view',
      async (page, baseURL) => {
        await openByPush(page, 'ThirdPartyGame', { uri: `${baseURL}/static/web/route.html?name=AddBank` });
        await frame(page).getByRole('button', { name: 'Open AddBank' }).click();
      },
    ],
    [
      "a game screen's back route",
      async (page, baseURL) => {
        await openByPush(page, 'ThirdPartyGame', {
          uri: `${baseURL}/static/live/game.html?gid=1`,
          backRoute: 'AddBank',
        });
        // Back belongs to the app around the iframe, so it is looked up on the page itself and not
        // through frame.
        await page.getByRole('button', { name: enLang.back }).click();
      },
    ],
  ];

  for (const [road, open] of roads) {
    test(`opened by ${road} asks for the withdrawal password first`, async ({ page, backend, baseURL }) => {
      await open(page, baseURL!);
      // Waiting for the prompt first gives the two checks below their meaning: a count of zero
      // would also hold before anything had opened.
      await expect(page.getByTestId('match-withdrawal-pwd')).toBeVisible();
      await expect(page.getByTestId('add-bank-save')).toHaveCount(0);
      expect(await backend.requests('/MemberCenter/SiteBank')).toHaveLength(0);

      await passWithdrawalPasswordCheck(page);
      await expect(page.getByTestId('add-bank-save')).toBeVisible();
      expect(await backend.requests('/Member/MatchWithdrawPwd')).toHaveLength(1);
    });
  }

  test('giving the check up leaves the form without showing it', async ({ page, backend }) => {
    await openByPush(page, 'AddBank');
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('match-withdrawal-pwd')).toHaveCount(0);
    await expect(page.getByTestId('add-bank-save')).toHaveCount(0);
    expect(await backend.requests('/MemberCenter/SiteBank')).toHaveLength(0);
  });
});

test("a guest's push to the deposit screen shows Login, and the screen after logging in", async ({
  page,
  backend,
  openApp,
}) => {
  await openApp();
  await openByPush(page, 'Deposit');
  await expect(page.getByTestId('login-name')).toBeVisible();
  expect(await backend.requests('/MemberCenter/Wallet')).toHaveLength(0);
  await logIn(page);
  // No second push is made: the screen asked for before the login has to come up by itself.
  await expect(page.getByTestId('deposit-total')).toHaveText('1637.25');
});

// ScanQr has no member request to look for, so its test checks Login alone.
for (const [route, memberPath] of [
  ['RedPacket', '/RedPacket/List'],
  ['Roulette', '/Roulette/LuckyRouletteMembersInfo'],
  ['ScanQr', undefined],
] as const) {
  test(`a guest's push to ${route} shows Login and asks nothing for a member`, async ({ page, backend, openApp }) => {
    await openApp();
    await openByPush(page, route);
    await expect(page.getByTestId('login-name')).toBeVisible();
    if (memberPath) expect(await backend.requests(memberPath)).toHaveLength(0);
  });
}

test.describe('a login lost in a money form', () => {
  test.beforeEach(async ({ page, backend: _backend, openApp }) => {
    await startAsMember(page, findMember('alice88'));
    await openApp();
  });

  test('a 108 on a deposit order says the server’s words once and leads to Login', async ({ page, backend }) => {
    await openByPush(page, 'Deposit');
    await page.getByTestId('deposit-amount').fill('500');
    // With times at 1 the fault meets the first order and the second submit goes through, which is
    // why two requests are expected at the end.
    await backend.fault({
      path: '/Finance/AddDeposit',
      method: 'post',
      code: 108,
      msg: 'Please log in again',
      times: 1,
    });
    await page.getByTestId('deposit-submit').click();

    await expect(page.getByTestId('login-name')).toBeVisible();
    await expect(page.getByText('Please log in again')).toHaveCount(1);
    // The server sent its own message here, so the app's general wording must not join it.
    await expect(page.getByText(enLang.loginLost)).toHaveCount(0);
    // Nothing of the form answers while no member is logged in.
    await expect(page.getByTestId('deposit-submit')).toBeHidden();

    await logIn(page);
    await expect(page.getByTestId('deposit-amount')).toHaveValue('500');
    await page.getByTestId('deposit-submit').click();
    await expect(page.getByTestId('deposit-success')).toBeVisible();
    const orders = await backend.requests('/Finance/AddDeposit');
    expect(orders).toHaveLength(2);
  });

  test('a 401 on the withdrawal screen is told once, keeps the amount and leads to Login', async ({
    page,
    backend,
  }) => {
    // The withdrawal needs a card to choose, so one is saved first; its form comes after the
    // password check.
    await page.getByTestId('tab-MemberCenter').click();
    await page.getByTestId('shortcut-Withdrawal').click();
    await page.getByTestId('withdrawal-add-card').click();
    await passWithdrawalPasswordCheck(page);
    await saveBankCard(page, '1', '6222020200112233445');

    await page.getByTestId('withdrawal-amount').fill('200');
    await page.getByTestId('withdrawal-password').fill('8888');
    await page.getByTestId('withdrawal-card').click();
    await page.getByTestId('withdrawal-card-choice-0').click();
    // The empty body carries no message, so the text expected below is the app's own loginLost.
    await backend.fault({ path: '/Finance/AddWithdraw', method: 'post', status: 401, body: {}, times: 1 });
    await page.getByTestId('withdrawal-submit').click();

    await expect(page.getByTestId('login-name')).toBeVisible();
    await expect(page.getByText(enLang.loginLost)).toHaveCount(1);
    await logIn(page);
    await expect(page.getByTestId('withdrawal-amount')).toHaveValue('200');
    await expect(page.getByText(enLang.loginLost)).toHaveCount(0);
  });
});
