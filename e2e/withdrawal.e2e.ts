/*
 * Browser tests of the withdrawal screen for a member who starts without a bank card. The main
 * test runs the whole path: password check, new card, application and the view of the withdrawal
 * in progress. The other two stop at a wrong password and at conditions that fail to load. They
 * all enter through the member centre's shortcut, so a fault on the screen's first load has to be
 * set before `openWithdrawal`.
 */
import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { expect, test } from './fixtures';
import { openMemberCenterAs, passWithdrawalPasswordCheck, saveBankCard } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

async function openWithdrawal(page: import('@playwright/test').Page, openApp: () => Promise<unknown>) {
  await openMemberCenterAs(page, openApp, findMember('alice88'));
  await page.getByTestId('shortcut-Withdrawal').click();
}

test('a member adds a card behind the password check, applies once and sees the withdrawal in progress', async ({
  page,
  backend,
  openApp,
}) => {
  await openWithdrawal(page, openApp);
  // The text may stand in more than one place, and the expectation needs a single match.
  await expect(page.getByText(enIntl.NoBankCard).first()).toBeVisible();

  await page.getByTestId('withdrawal-add-card').click();
  await passWithdrawalPasswordCheck(page, '8888');

  await saveBankCard(page, '1', '6222020200112233445');

  await expect(page.getByTestId('withdrawal-amount')).toBeVisible({ timeout: 10000 });
  // The save went back to the withdrawal screen it came from, not to a second one.
  await expect(page.getByTestId('add-bank-save')).toHaveCount(0);
  await expect(page.getByTestId('tab-0')).toHaveCount(1);
  // The tips name the smallest amount as well as the largest.
  await expect(page.getByTestId('withdrawal-minimum')).toHaveText(enIntl['withdrawal.minimum'].replace('{num}', '100'));
  await page.getByTestId('withdrawal-amount').fill('200');
  await page.getByTestId('withdrawal-password').fill('8888');
  await page.getByTestId('withdrawal-password-eye').click();
  await expect(page.getByTestId('withdrawal-password')).not.toHaveAttribute('type', 'password');
  await page.getByTestId('withdrawal-card').click();
  // The choices count from 0, so this is the card that was just added.
  await page.getByTestId('withdrawal-card-choice-0').click();

  // The answer is held back, so that the second press lands while the first is under way.
  await backend.fault({ path: '/Finance/AddWithdraw', delayMs: 800, times: 1 });
  // Both presses fall within the 800 ms in which the first answer is held back, and the log below
  // must still show a single application.
  await page.getByTestId('withdrawal-submit').dblclick();

  await expect(page.getByTestId('withdrawal-processing')).toBeVisible({ timeout: 10000 });
  // The first seven and last four digits stay readable, and the eight between them become stars: 7
  // + 8 + 4 makes the 19 digits entered.
  await expect(page.getByTestId('withdrawal-processing-account')).toHaveText('6222020********3445');
  expect(await backend.requests('/Finance/AddWithdraw')).toHaveLength(1);
});

test('a wrong withdrawal password shows the server message in the dialog', async ({ page, backend, openApp }) => {
  await openWithdrawal(page, openApp);
  await page.getByTestId('withdrawal-add-card').click();
  await passWithdrawalPasswordCheck(page, '1234');
  await expect(page.getByText('The withdrawal password is wrong').first()).toBeVisible();
  // The dialog stays open with the typed password in it, so the member can correct it.
  await expect(page.getByTestId('match-withdrawal-pwd-input')).toHaveValue('1234');
  expect(await backend.requests('/Member/MatchWithdrawPwd')).toHaveLength(1);
});

test('a failed load of the conditions offers a retry that recovers', async ({ page, backend, openApp }) => {
  // Both failures have to be used up before the retry is pressed, or the retry would fail as well.
  await backend.fault({ path: '/MemberCenter/WithdrawalInfo', status: 500, times: 2 });
  await openWithdrawal(page, openApp);
  await expect(page.getByTestId('withdrawal-failed')).toBeVisible();
  await page.getByTestId('withdrawal-retry').click();
  await expect(page.getByTestId('withdrawal-add-card')).toBeVisible();
});
