/*
 * Browser tests of starts that go wrong or have to wait: a broken or outdated line document, a
 * lost network, a storage that throws, and a check that a normal first start asks for nothing
 * twice. The waiting tests replace the page's clock or hold a request back, so that the failure
 * comes at a known moment. They then remove the cause and expect the app to reach the Home tab
 * without a reload.
 */
import type { Page } from '@playwright/test';

import { enLangMessages } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { readStored, seedStored, storageKeys } from './storage';

/** The paths of every request the app sends itself (not the pages, scripts and pictures it loads). */
function appRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    // The path is kept without its query, so a request for `/lines?x=1` is recorded as `/lines`.
    if (['fetch', 'xhr'].includes(request.resourceType())) paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

/**
 * Passes when nothing is left after the back end's own paths are taken out: `/api/Tovira/HomeList`
 * and `/lines` are dropped, while a path such as `/record` would stay and fail the check.
 */
const sentOnlyToTheBackEnd = (paths: string[]) =>
  expect(paths.filter((path) => !path.startsWith('/api/') && path !== '/lines')).toEqual([]);

test.describe('a start-up that has to wait', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('refuses a broken line document, says why it waits and opens once the document is fixed', async ({
    page,
    backend,
    openApp,
  }) => {
    await backend.fault({ path: '/lines', body: 'https://not-a-record.example' });
    // The listener and the fake clock both come before the app opens; otherwise the first requests
    // would be missed and the app's timers would run on real time.
    const paths = appRequests(page);
    await page.clock.install();
    await openApp();
    await expect(page.getByText(enLangMessages.startupServerUnreachable)).toBeVisible();

    await backend.clearFaults();
    await page.clock.fastForward(30_000);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // One request got the broken document, so at least one more is needed to fetch the good one.
    expect(paths.filter((path) => path === '/lines').length).toBeGreaterThan(1);
    sentOnlyToTheBackEnd(paths);
  });

  test('says on the loading page that the device is offline and opens when it is back', async ({
    page,
    context,
    openApp,
  }) => {
    // The page itself has loaded; the app's first request finds the network gone.
    let goOffline!: () => void;
    // The promise hands out its resolver synchronously, so `goOffline` is set before anything can
    // call it.
    const offline = new Promise<void>((resolve) => (goOffline = resolve));
    let lineFailed!: () => void;
    const lineHasFailed = new Promise<void>((resolve) => (lineFailed = resolve));
    await page.route('**/lines?**', async (route) => {
      await offline;
      await route.abort('internetdisconnected');
      lineFailed();
    });
    await openApp();
    // The browser is offline before the held request is let go, so the app already finds the
    // device offline when it handles the failure.
    await context.setOffline(true);
    goOffline();
    // Unrouted while its handler still holds the request, the request would go out by itself.
    await lineHasFailed;
    // Without the route, the requests sent after the network is back reach the server.
    await page.unroute('**/lines?**');
    await expect(page.getByText(enLangMessages.startupOffline)).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('drops a cached line document whose address does not answer and opens on a fresh one', async ({
    page,
    backend,
    openApp,
  }) => {
    // A closed port on this machine: the connection is refused.
    await seedStored(page, 'appService', storageKeys.lines, { api: 'http://127.0.0.1:9/api' }, { once: true });
    await page.clock.install();
    await openApp();
    await page.clock.fastForward(30_000);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(await readStored(page, 'appService', storageKeys.lines)).toEqual({
      api: `${new URL(page.url()).origin}/api`,
    });
    // The cached document was tried without asking for a new one, so the single request is the one
    // that replaced it.
    expect(await backend.requests('/lines')).toHaveLength(1);
  });
});

test('opens as a guest when the storage fails at start-up', async ({ page, openApp }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // Local and session storage share this prototype, so reads and writes fail in both, from before
  // the app's first script.
  await page.addInitScript(() => {
    const denied = () => {
      throw new Error('storage is not available');
    };
    Storage.prototype.getItem = denied;
    Storage.prototype.setItem = denied;
  });
  await openApp();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.getByTestId('tab-MemberCenter').click();
  await expect(page.getByTestId('login-prompt')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('asks for each start-up record once on a first start', async ({ page, backend, openApp }) => {
  await openApp();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Waits for the home list before counting, so that the counts are not taken while the start is
  // still under way.
  await expect.poll(async () => (await backend.requests('/Tovira/HomeList')).length).toBe(1);
  const counts = new Map<string, number>();
  for (const { path } of await backend.requests()) counts.set(path, (counts.get(path) ?? 0) + 1);
  expect(
    Object.fromEntries(
      ['/lines', '/LiveApp/Config', '/Tovira/BasicInfo', '/Tovira/HomeList'].map((path) => [path, counts.get(path)]),
    ),
  ).toEqual({
    '/lines': 1,
    '/LiveApp/Config': 1,
    '/Tovira/BasicInfo': 1,
    '/Tovira/HomeList': 1,
  });
});
