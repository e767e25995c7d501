import type { Page } from '@playwright/test';

import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { openMemberCenterAs, passWithdrawalPasswordCheck, saveBankCard } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

async function addCard(page: Page, bank: string, account: string) {
  await passWithdrawalPasswordCheck(page);
  await saveBankCard(page, bank, account);
  await expect(page.getByTestId('add-bank-save')).toHaveCount(0);
}

// The wallet card stays mounted in the member centre under the screens pushed over it: what it holds is read there.
const walletCard = (page: Page) => page.getByTestId('wallet-total');

test('the balances follow a card removal, a withdrawal and a bank-transfer order at once', async ({
  page,
  backend,
  openApp,
}) => {
  await openMemberCenterAs(page, openApp, findMember('alice88'));
  await expect(walletCard(page)).toContainText('1637.25');

  await page.getByTestId('shortcut-Withdrawal').click();
  await page.getByTestId('withdrawal-add-card').click();
  await addCard(page, '1', '6222020200112233445');
  await page.getByTestId('tab-1').click();
  await page.getByTestId('bank-add').click();
  await addCard(page, '2', '6217880000227788123');
  await expect(page.getByTestId('bank-card-1')).toBeVisible();

  // A removal: the list and the application form's cards reload on the answer, before its message has gone.
  await page.getByTestId('bank-card-1-delete').click();
  await passWithdrawalPasswordCheck(page);
  await page.getByTestId('bank-delete-dialog').getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('bank-card-1')).toHaveCount(0);
  await expect(page.getByTestId('bank-add')).toBeVisible();
  await page.getByTestId('tab-0').click();
  await page.getByTestId('withdrawal-card').click();
  await expect(page.getByTestId('withdrawal-card-choice-1')).toHaveCount(0);
  await page.getByTestId('withdrawal-card-choice-0').click();

  // A withdrawal: the wallet card below takes the new balance from the answer on, no tab pressed.
  await expect(page.getByTestId('withdrawal-balance')).toHaveText('1280.50');
  await page.getByTestId('withdrawal-amount').fill('200');
  await page.getByTestId('withdrawal-password').fill('8888');
  await page.getByTestId('withdrawal-submit').click();
  await expect(page.getByTestId('withdrawal-processing')).toBeVisible();
  await expect(walletCard(page)).toContainText('1437.25');

  // A bank-transfer order that the site credits at once: the deposit header and the wallet card show it.
  await page.getByRole('link', { name: enLang.back }).click();
  await expect(walletCard(page)).toBeVisible();
  await page.getByText(enIntl.Recharge).click();
  await expect(page.getByTestId('deposit-total')).toHaveText('1437.25');
  const walletReads = (await backend.requests('/MemberCenter/Wallet')).length;
  await backend.fault({
    path: '/MemberCenter/Wallet',
    code: 0,
    body: [{ Balance: 1580.5, SubGamesBalance: 356.75, FreezeMoney: 120 }],
  });
  await page.getByTestId('deposit-amount').fill('500');
  await page.getByTestId('deposit-submit').click();
  await expect(page.getByTestId('deposit-success')).toBeVisible();
  await expect(page.getByTestId('deposit-total')).toHaveText('1937.25');
  await expect(walletCard(page)).toContainText('1937.25');
  // One wallet answer served both.
  expect(await backend.requests('/MemberCenter/Wallet')).toHaveLength(walletReads + 1);
});
