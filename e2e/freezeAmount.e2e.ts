/*
 * Opens the frozen amounts of alice88 by way of the wallet breakdown, once with its entries and
 * once with a failed load. Both tests start as the member, load the app and take the same path.
 */
import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { expect, test } from './fixtures';
import { startAsMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

async function openFrozenAmounts(page: import('@playwright/test').Page) {
  await page.getByTestId('tab-MemberCenter').click();
  await page.getByTestId('wallet-total').click();
  await page.getByTestId('wallet-frozen').click();
}

test('a member with frozen money opens the frozen amounts from the wallet breakdown', async ({ page, openApp }) => {
  await startAsMember(page, findMember('alice88'));
  await openApp();
  await openFrozenAmounts(page);
  // Name, label and amount are matched as one run of text, so their order within the item matters
  // too.
  await expect(page.getByTestId('freeze-item-0')).toContainText(`Live baccarat${enIntl.FreezeAmount}80`);
  await expect(page.getByTestId('freeze-item-0')).toContainText('2400.5');
  await expect(page.getByTestId('freeze-item-1')).toContainText('PG slots');
});

test('a failed load of the frozen amounts offers a retry', async ({ page, backend, openApp }) => {
  await startAsMember(page, findMember('alice88'));
  await openApp();
  // Set before the screen is opened and good for one request, so the first load fails and the
  // retry succeeds.
  await backend.fault({ path: '/MemberCenter/Freeze', status: 500, times: 1 });
  await openFrozenAmounts(page);
  await page.getByTestId('freeze-retry').click();
  await expect(page.getByTestId('freeze-item-1')).toBeVisible();
});
