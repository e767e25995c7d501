/*
 * Browser tests of the message centre: the inbox, the announcements and the header icon that
 * carries the unread count. The tests move between hall and centre with two small helpers and
 * compare the count on the tab, the count in the icon's label and the dots on the cards, which
 * have to agree after each action. Faults in the backend cover a refused mark-read and failed
 * loads.
 */
import type { Page } from '@playwright/test';

import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { startAsMember } from './steps';

// The site's dates carry no zone: a device far from UTC must still show them as sent.
test.use({ viewport: { width: 360, height: 800 }, timezoneId: 'Asia/Ho_Chi_Minh' });

const icon = (page: Page) => page.getByTestId('message-icon');
const card = (page: Page, id: number) => page.getByTestId(`message-${id}`);
/**
 * Looked up inside its own card, because every unread message has a dot with the same test id.
 */
const dotOf = (page: Page, id: number) => card(page, id).getByTestId('message-unread-dot');

/**
 * Returns only once the first tab is visible, so callers can act on the centre straight away.
 */
async function openCentre(page: Page) {
  await icon(page).click();
  await expect(page.getByTestId('tab-0')).toBeVisible();
}

/**
 * Waits until the tabs are gone, so that a following check of the icon reads the hall and not a
 * screen still closing.
 */
async function backToHall(page: Page) {
  await page.getByRole('link', { name: enLang.back }).click();
  await expect(page.getByTestId('tab-0')).toHaveCount(0);
}

test('a member reads and deletes messages, and the header icon follows the count', async ({ page, backend }) => {
  // The listener has to be attached before the first navigation, or the requests of the start
  // would be missing from the check at the end.
  const addresses: string[] = [];
  page.on('request', (request) => addresses.push(request.url()));
  await startAsMember(page, findMember('alice88'));
  await page.goto('/');

  // The two unread messages are 9001 and 9004; 9002 is already read, which is why the deletion
  // below takes it along.
  await expect(icon(page)).toHaveAttribute('aria-label', `${enLang.messages}(2)`);
  await expect(page.getByTestId('message-icon-unread')).toBeVisible();
  await openCentre(page);
  await expect(page.getByTestId('tab-0')).toHaveText(`${enLang.messages}(2)`);
  await expect(card(page, 9001)).toContainText('12 / 24');
  await expect(card(page, 9001)).toContainText('21:05:09');
  await expect(card(page, 9002)).toContainText(`${enIntl.Me}我的提款什么时候到账？`);
  await expect(card(page, 9002)).toContainText('Hello, your withdrawal has been processed');

  await card(page, 9001).click();
  await expect(dotOf(page, 9001)).toHaveCount(0);
  await expect(page.getByTestId('tab-0')).toHaveText(`${enLang.messages}(1)`);
  // Polled because the dot and the count change on the screen without waiting for the server, so
  // the request may be logged a moment later.
  await expect.poll(async () => (await backend.requests('/MemberCenter/ReadMsg')).length).toBe(1);

  await page.getByTestId('messages-delete').click();
  await expect(page.getByText(enLang.confirmDeleteAllReadMsg)).toBeVisible();
  await page.getByTestId('dialog-confirm').click();
  await expect(card(page, 9001)).toHaveCount(0);
  await expect(card(page, 9002)).toHaveCount(0);
  // The deletion covers read messages only, so the unread 9004 has to survive it and keep the
  // count at 1.
  await expect(dotOf(page, 9004)).toBeVisible();

  await backToHall(page);
  await expect(icon(page)).toHaveAttribute('aria-label', `${enLang.messages}(1)`);
  await openCentre(page);
  await page.getByTestId('messages-read-all').click();
  await expect(dotOf(page, 9004)).toHaveCount(0);
  // At zero the label stands without a number, not with (0), and the icon's label below follows
  // the same rule.
  await expect(page.getByTestId('tab-0')).toHaveText(enLang.messages);
  await backToHall(page);
  await expect(icon(page)).toHaveAttribute('aria-label', enLang.messages);
  await expect(page.getByTestId('message-icon-idle')).toBeVisible();

  // The animation player's code came from the app's own origin, like every other request (the page's in-memory
  // scripts included: a blob address carries the origin that made it).
  const origin = new URL(page.url()).origin;
  expect(addresses.some((address) => address.startsWith(origin) && address.endsWith('.wasm'))).toBe(true);
  // Comparing the filtered list with an empty one makes a failure print the foreign addresses
  // themselves.
  expect(addresses.filter((address) => new URL(address).origin !== origin)).toEqual([]);
});

test('a refused mark-read puts the message back to unread', async ({ page, backend }) => {
  await startAsMember(page, findMember('alice88'));
  await page.goto('/');
  await openCentre(page);
  // Code 1 refuses the request although it was delivered, and its msg is the text shown to the
  // member. The fault serves one request, so the second press succeeds.
  await backend.fault({ path: '/MemberCenter/ReadMsg', code: 1, msg: 'Busy', times: 1 });
  await card(page, 9001).click();
  await expect(page.getByText('Busy')).toBeVisible();
  // Checked after the message has appeared, since the dot is cleared at the press and comes back
  // only with the refusal.
  await expect(dotOf(page, 9001)).toBeVisible();
  await expect(page.getByTestId('tab-0')).toHaveText(`${enLang.messages}(2)`);

  await card(page, 9001).click();
  await expect(dotOf(page, 9001)).toHaveCount(0);
  await backToHall(page);
  await expect(icon(page)).toHaveAttribute('aria-label', `${enLang.messages}(1)`);
});

test('a guest reads the announcements, with and without pictures, and is asked to log in for messages', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await openCentre(page);
  await expect(page.getByText(enLang.loginToContinue)).toBeVisible();
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('notice-301')).toContainText('Christmas week is here');
  await expect(page.getByTestId('notice-301').locator('img')).toHaveAttribute('src', /banner-2\.png$/);
  await expect(page.getByTestId('notice-302')).toContainText('2026-12-19 02:00:00');
  await expect(page.getByTestId('notice-302').locator('img')).toHaveCount(0);
  await expect(page.getByTestId('notice-303').locator('img')).toHaveCount(0);
  // The inbox tab was open first, so this proves that a guest is shown the prompt without the
  // server being asked.
  expect(await backend.requests('/MemberCenter/Msg')).toHaveLength(0);

  await page.getByTestId('tab-0').click();
  await page.getByText(enLang.loginToContinue).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

test('failed loads of the inbox and the announcements offer a retry', async ({ page, backend }) => {
  await startAsMember(page, findMember('alice88'));
  // The inbox fault has no limit and lasts until it is cleared, while the one for announcements is
  // spent on a single request.
  await backend.fault([
    { path: '/MemberCenter/Msg', status: 500 },
    { path: '/LiveApp/Notice', status: 500, times: 1 },
  ]);
  await page.goto('/');
  await openCentre(page);
  await expect(page.getByTestId('messages-failed')).toBeVisible();

  // Cleared before the retry, which would fail again otherwise. The failed announcements seen
  // afterwards come from a load made before this point.
  await backend.clearFaults();
  await page.getByTestId('messages-retry').click();
  await expect(card(page, 9001)).toBeVisible();
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('notices-failed')).toBeVisible();
  await page.getByTestId('notices-retry').click();
  await expect(page.getByTestId('notice-301')).toBeVisible();
});
