/*
 * Browser tests of the app's start: the loading page, the maintenance page, the cached
 * configuration, push messages and a restored login. Where a test needs a special condition, it
 * sets it up before the load that meets it, as a back-end fault, a stored value or a global from
 * an init script. It then opens or reloads the app and waits for the element that shows how the
 * start ended.
 */
import { maskSecret } from '../devserver/requestLog';
import { expect, test } from './fixtures';
import { readStored, seedStored, storageKeys } from './storage';

const maintenance = { msg: '系统维护中，请稍后再来', closeTime: '2026-12-26 02:00', openTime: '2026-12-26 06:00' };

/** Plays a visit to another app and back, as the browser reports it. */
async function leaveAndReturn(page: import('@playwright/test').Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property on the document hides the browser's read-only getter. It has to be
      // configurable, because the second pass defines it again with another value and would throw
      // otherwise.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('shows the loading page, then the Home tab, and the five tabs switch', async ({ page, backend, openApp }) => {
  // The delay keeps the loading page up long enough to be seen before the Home tab replaces it.
  await backend.fault({ path: '/LiveApp/Config', delayMs: 800, times: 1 });
  await openApp();
  await expect(page.getByTestId('loading-background')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  for (const tab of ['GameCenter', 'Promotion', 'MemberCenter', 'Home']) {
    await page.getByTestId(`tab-${tab}`).click();
    // Either element satisfies the check, but both at once would fail it, since the expectation
    // wants a single match.
    await expect(page.getByTestId(`pending-${tab}`).or(page.getByTestId(`screen-${tab}`))).toBeVisible();
  }
});

test('shows the maintenance page on a 901 and comes back on a return to the foreground', async ({
  page,
  backend,
  openApp,
}) => {
  await backend.fault({ path: '/LiveApp/Config', status: 901, body: maintenance });
  await openApp();
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  await expect(page.getByText(maintenance.msg)).toBeVisible();
  await expect(page.getByText(`${maintenance.closeTime} ~ ${maintenance.openTime}`)).toBeVisible();

  // Cleared before the return, so that the configuration asked for then gets its normal answer.
  await backend.clearFaults();
  await leaveAndReturn(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('maintenance-page')).toHaveCount(0);
});

test('starts normally on the cached configuration when the fresh one fails', async ({ page, backend, openApp }) => {
  await openApp();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // The fault comes after one good start, which left the configuration in the cache that the
  // reload falls back on.
  await backend.fault({ path: '/LiveApp/Config', status: 500, body: { code: 500, msg: 'boom', body: null } });
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('maintenance-page')).toHaveCount(0);
});

test('opens the route of a tapped type "2" message and shows the popup of a type "1"', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await page.evaluate(() => window.__pushStandIn?.deliver({ data: { type: '2', page: 'CommonProblem', body: '{}' } }));
  await expect(page.getByTestId('common-problems')).toBeVisible();

  await page.evaluate(() =>
    window.__pushStandIn?.deliver({
      data: { type: '1' },
      notification: { title: '系统公告', body: '今晚将进行例行维护' },
    }),
  );
  await expect(page.getByText('今晚将进行例行维护')).toBeVisible();
});

test('shows the popup of the message that started the app', async ({ page, openApp }) => {
  // An init script runs before the page's own scripts, so the message is already there when the
  // app starts.
  await page.addInitScript(() => {
    window.__pushInitialNotification = { data: { type: '1' }, notification: { title: '欢迎', body: '新会员首存礼包' } };
  });
  await openApp();
  await expect(page.getByText('新会员首存礼包')).toBeVisible();
});

test('drops a restored login the back end no longer accepts', async ({ page, backend, openApp }) => {
  await seedStored(page, 'appService', storageKeys.user, { LoginName: 'alice88', NickName: 'Alice', Token: 'expired' });
  await openApp();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect.poll(() => readStored(page, 'appService', storageKeys.user)).toBeUndefined();
  // The log holds the token masked, so the expected value goes through the same function. The
  // one-element list also shows that the token was tried once.
  expect(await backend.requests('/Tovira/GetToken')).toEqual([
    expect.objectContaining({ headers: expect.objectContaining({ 'x-access-token': maskSecret('expired') }) }),
  ]);
});
