/*
 * Checks the financial records of alice88: paging, date ranges, the three tabs and a failed first
 * load. Counting cards shows what the member sees, while the request log shows which pages were
 * asked for and in what order. Each entry is written as page/range, so a needless or repeated
 * request fails as clearly as a missing one.
 */
import type { Page } from '@playwright/test';

import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test, type Backend } from './fixtures';
import { startAsMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

const paymentsPath = '/Finance/DepositWithdraw';
const transfersPath = '/Finance/Transfer';

async function openRecords(page: Page) {
  await startAsMember(page, findMember('alice88'));
  await page.goto('/');
  await page.getByTestId('tab-MemberCenter').click();
  await page.getByTestId('menu-Financial').click();
}

/** The pages and ranges a list was asked for, in order. */
const asked = async (backend: Backend, path: string) =>
  (await backend.requests(path)).map(({ query }) => `${query.currentPage}/${query.dateType}`);

async function chooseRange(page: Page, text: string) {
  // Needs the records screen open. The exact match below keeps a range's name from matching a
  // longer text that contains it.
  await page.getByTestId('financial-date').click();
  await page.getByText(text, { exact: true }).click();
}

test('a member pages through the payments, narrows the range and turns between the tabs', async ({ page, backend }) => {
  await openRecords(page);
  const payments = page.getByTestId('records-0');
  const cards = payments.getByTestId('record-card');
  await expect(cards.first()).toContainText('Order No：D');
  await expect(cards.first()).toContainText(enIntl.Depositing);
  await expect(cards.first()).toContainText('First deposit 10% bonus +50');
  // Page 1 of range 2, the range the list opens with.
  expect(await asked(backend, paymentsPath)).toEqual(['1/2']);

  // The second page comes as the end of the list nears, and it is the last.
  await payments.hover();
  // One turn of the wheel may stop short, because the list grows when the next page arrives. The
  // block scrolls and looks again, half a second each time, until the end text shows.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(payments.getByText(enLang.loadFinish)).toBeVisible({ timeout: 500 });
  }).toPass();
  // The ten cards of the first page and three from the second.
  await expect(cards).toHaveCount(13);
  expect(await asked(backend, paymentsPath)).toEqual(['1/2', '2/2']);

  await chooseRange(page, enLang.thatDay);
  await expect(cards).toHaveCount(4);
  // A new range begins again at page 1 and replaces the cards instead of adding to them.
  expect(await asked(backend, paymentsPath)).toEqual(['1/2', '2/2', '1/1']);

  await page.getByRole('tab', { name: enLang.transferRecord }).click();
  const transfers = page.getByTestId('records-1').getByTestId('record-card');
  await expect(transfers).toHaveCount(4);
  await expect(transfers.first()).toContainText('Main wallet');
  await chooseRange(page, enLang.nearlyTwoWeeks);
  await expect(transfers).toHaveCount(6);

  // Back on the payments and then on the transfers, each shows the last three days again.
  await page.getByRole('tab', { name: enLang.depositAndWithdrawalRecord }).click();
  await expect(cards).toHaveCount(10);
  await page.getByRole('tab', { name: enLang.transferRecord }).click();
  await expect(transfers).toHaveCount(4);
  // The wider range asked for 1/4. Coming back to the tab asked for 1/2 anew, so a chosen range
  // does not outlive a change of tab.
  expect(await asked(backend, transfersPath)).toEqual(['1/2', '1/4', '1/2']);

  await page.getByRole('tab', { name: enLang.bonusRebate }).click();
  await expect(page.getByTestId('records-2').getByTestId('record-card').first()).toContainText('Daily rebate');
});

test('a failed first page offers a retry that loads it', async ({ page, backend }) => {
  await backend.fault({ path: paymentsPath, status: 500, times: 1 });
  await openRecords(page);
  await expect(page.getByTestId('records-0-failed')).toBeVisible();
  await page.getByTestId('records-0-retry').click();
  await expect(page.getByTestId('records-0').getByTestId('record-card')).toHaveCount(10);
  await expect(page.getByTestId('records-0-failed')).toHaveCount(0);
});
