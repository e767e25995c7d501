/*
 * Checks that an area whose request failed says so and recovers by its retry, for the hall's rooms
 * and for the wallet card. Both go through expectFailed, which returns the retry button for the
 * test to press. The faults have no limit on how often they apply, so clearFaults has to come
 * before that press or the second load would fail too.
 */
import type { Page } from '@playwright/test';

import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { openMemberCenterAs } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

/** The failed state of an area: the failure said in the app's language, and a retry inside the screen. */
async function expectFailed(page: Page, area: string, said = enLang.requestFailure) {
  const failed = page.getByTestId(`${area}-failed`);
  await expect(failed).toBeVisible();
  await expect(failed).toContainText(said);
  const retry = page.getByTestId(`${area}-retry`);
  await expect(retry).toContainText(enIntl.tryRefresh);
  // The whole button has to lie within the 360 pixel viewport: one starting at 200 and 180 wide
  // would end at 380 and fail.
  const box = await retry.boundingBox();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(360);
  // A wider document would mean that something on the page makes it scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  return retry;
}

test('the hall says its rooms did not load, and a retry brings them', async ({ page, backend, openApp }) => {
  await backend.fault({ path: '/Tovira/HomeList', status: 500 });
  await openApp();
  const retry = await expectFailed(page, 'hall-rooms');
  await expect(page.locator('[data-testid^="live-room-"]')).toHaveCount(0);

  await backend.clearFaults();
  await retry.click();
  await expect(page.locator('[data-testid^="live-room-"]').first()).toBeVisible();
  await expect(page.getByTestId('hall-rooms-failed')).toHaveCount(0);
});

// The two causes differ in what the member reads: an answer with status 500 gives the general
// failure, a dropped connection the network one.
for (const { cause, fault, said } of [
  { cause: 'a server error', fault: { status: 500 }, said: enLang.requestFailure },
  { cause: 'a lost connection', fault: { drop: true }, said: enLang.requestNetworkError },
]) {
  test(`the wallet card says ${cause} kept the balance away, and a retry brings it`, async ({
    page,
    backend,
    openApp,
  }) => {
    await backend.fault({ path: '/MemberCenter/Wallet', ...fault });
    await openMemberCenterAs(page, openApp, findMember('alice88'));
    const retry = await expectFailed(page, 'wallet', said);
    // No total may stand beside the failure, not even a zero that could be taken for the balance.
    await expect(page.getByTestId('wallet-total')).toHaveCount(0);

    await backend.clearFaults();
    await retry.click();
    await expect(page.getByTestId('wallet-total')).toContainText('1637.25');
  });
}
