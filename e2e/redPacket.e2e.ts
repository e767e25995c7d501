/*
 * Walks through the red-packet screens as a guest and as a member: the entry, the campaign list, a
 * campaign's rules and countdown, the grab, and the ranking. Member tests call startAsMember
 * before the page is first opened. The back end is told in advance when a campaign opens or which
 * load fails, and the rest is done through the screen's own buttons.
 */
import type { Page } from '@playwright/test';

import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { expect, test } from './fixtures';
import { startAsMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

/** Grabs until the device's near miss lets the request through; the near-miss card grabs again from its own button. */
async function grabUntilWon(page: Page) {
  await page.getByTestId('red-packet-grab').click();
  const success = page.getByTestId('red-packet-success');
  // isVisible answers at once without waiting, so each round first waits until either the success
  // or the near-miss card is there. After 20 misses the loop ends and the last expectation fails
  // the test.
  for (let attempt = 0; attempt < 20 && !(await success.isVisible()); attempt += 1) {
    const again = page.getByTestId('red-packet-grab-again');
    await expect(success.or(again)).toBeVisible();
    if (await again.isVisible()) await again.click();
  }
  await expect(success).toBeVisible();
}

test('a guest sees no red-packet entry', async ({ page, openApp }) => {
  await openApp();
  // The messages entry proves the hall's entries are drawn, without which the zero counts below
  // would pass on an empty page.
  await expect(page.getByTestId('hall-entry-messages')).toHaveCount(1);
  await expect(page.getByTestId('hall-entry-red-packet')).toHaveCount(0);
  await expect(page.getByTestId('red-packet-entry')).toHaveCount(0);
});

test('a member waits for a campaign to open, grabs, and finds the take in the ranking', async ({ page, backend }) => {
  // An opening 6 seconds away keeps the countdown to one digit of seconds, such as 00:00:05, which
  // the pattern below needs.
  await backend.redPacketOpensIn(102, 6);
  await startAsMember(page, findMember('alice88'));
  await page.goto('/');
  await page.getByTestId('red-packet-entry').click();

  await expect(page.getByTestId('red-packet-list')).toContainText(enIntl.GrabCashRedPacket);
  await expect(page.getByTestId('red-packet-row-103')).toContainText(enIntl.GrabbedFinish);
  await page.getByTestId('red-packet-choose-102').click();

  const rule = page.getByTestId('red-packet-rule');
  await expect(rule).toContainText('Username:alice88');
  await expect(rule).toContainText('Opens on the hour');
  await expect(rule).toContainText(/00:00:0\d/);
  // The click waits until the button can be pressed, and its longer limit leaves room for the
  // countdown to run out.
  await page.getByTestId('red-packet-enter-grab').click({ timeout: 15_000 });

  await grabUntilWon(page);
  await expect(page.getByTestId('red-packet-amount')).toHaveText('88.00');
  await page.getByTestId('red-packet-check-top-list').click();
  await expect(rule).toContainText(enIntl.YouHadGrab);
  const own = page.getByTestId('red-packet-ranking-own');
  // The optional spaces accept the cells' text run together, as in No.1alice8888.00.
  await expect(own).toHaveText(/No\.1\s*alice88\s*88\.00/);

  await page.getByTestId('red-packet-close').click();
  await expect(page.getByTestId('red-packet-list')).toHaveCount(0);
});

test('a failed detail load shows its close control and a retry', async ({ page, backend }) => {
  await startAsMember(page, findMember('bob2024'));
  await page.goto('/');
  // Only the detail path is faulted, so the list still loads and campaign 101 can be chosen from
  // it.
  await backend.fault({ path: '/RedPacket/Info', status: 500, times: 1 });
  await page.getByTestId('red-packet-entry').click();
  await page.getByTestId('red-packet-choose-101').click();
  await expect(page.getByTestId('red-packet-status-failed')).toBeVisible();
  await expect(page.getByTestId('red-packet-close')).toBeVisible();
  await page.getByTestId('red-packet-status-retry').click();
  await expect(page.getByTestId('red-packet-grab-card')).toBeVisible();
});
