import type { Page } from '@playwright/test';

import { messages } from '../devserver/messages';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { startAsMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

/** Asks for the in-app game screen the way a tapped push message does. */
async function pushGameScreen(page: Page, params: Record<string, unknown>) {
  // A message delivered while the loading page is still up would come too early, so the app's root
  // is awaited first.
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.evaluate(
    (body) => window.__pushStandIn?.deliver({ data: { type: '2', page: 'ThirdPartyGame', body } }),
    JSON.stringify(params),
  );
}

/**
 * For the cases where the screen stays open. A test whose screen closes by itself calls
 * `pushGameScreen` instead, since this wait could miss it.
 */
async function openGameScreen(page: Page, params: Record<string, unknown>) {
  await pushGameScreen(page, params);
  await expect(page.getByTestId('third-party-game')).toBeVisible();
}

/** Any state of the deposit screen: its loading, failed or loaded view. */
const depositScreen = (page: Page) => page.locator('[data-testid^="deposit"]').first();
/**
 * The frame is looked up again at each use, so the same helper works after the screen has loaded
 * another page.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="browser-view"]');
const sdkCommands = (page: Page, command: string) =>
  page.evaluate((name) => (window.__toviraStandIn?.commands ?? []).filter((sent) => sent.command === name), command);

test.describe('pages in the in-app web view', () => {
  // The screens these pages open are a member's.
  test.beforeEach(async ({ page, backend: _backend, openApp }) => {
    await startAsMember(page);
    await openApp();
  });

  test('a page of the back end opens the screen it posts', async ({ page, baseURL }) => {
    await openGameScreen(page, { uri: `${baseURL}/static/web/route.html?name=Deposit` });
    await frame(page).getByRole('button', { name: 'Open Deposit' }).click();
    await expect(depositScreen(page)).toBeVisible();
  });

  test('a name that is no route key, and a route key from another origin, open nothing', async ({ page, baseURL }) => {
    // The first case keeps the app's own origin and changes the name, so a refusal can come from
    // the name alone. The second uses `Deposit`, which the test before opens successfully, so
    // there the origin makes the difference.
    await openGameScreen(page, { uri: `${baseURL}/static/web/route.html?name=Promotion` });
    await frame(page).getByRole('button', { name: 'Open Promotion' }).click();

    await openGameScreen(page, { uri: `${baseURL}/static/web/elsewhere.html?name=Deposit` });
    const elsewhere = new URL(baseURL!).hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    await expect(frame(page).getByText(elsewhere)).toBeVisible();
    await frame(page).getByRole('button', { name: 'Open Deposit' }).click();

    // Give a message the time it would take to open a screen.
    await page.waitForTimeout(500);
    await expect(depositScreen(page)).toHaveCount(0);
    await expect(page.getByTestId('third-party-game')).toBeVisible();
  });

  test('a page of another origin can neither replace the app nor open a window', async ({ page, baseURL }) => {
    const windows: string[] = [];
    // Listens from before the page loads, so that a window opened at any later point is recorded.
    page.context().on('page', (opened) => windows.push(opened.url()));
    await openGameScreen(page, { uri: `${baseURL}/static/web/elsewhere.html?to=escape.html` });
    const elsewhere = new URL(baseURL!).hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    await expect(frame(page).getByText(elsewhere)).toBeVisible();

    await frame(page).getByRole('button', { name: 'Replace the app' }).click();
    await frame(page).getByRole('button', { name: 'Open a window' }).click();
    await expect(frame(page).getByText('Window refused')).toBeVisible();

    // Give a navigation the time it would take to replace the app.
    await page.waitForTimeout(500);
    // Compares origins and not whole addresses, since the app may change its own path while it
    // runs.
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    await expect(page.getByTestId('third-party-game')).toBeVisible();
    expect(windows).toEqual([]);
  });

  test('a page that cannot be reached shows the app error page, whose retry and close work', async ({ page }) => {
    // Read before the game screen opens, to have the app's own title to compare with.
    const title = await page.title();
    // Nothing listens on the discard port.
    await openGameScreen(page, { uri: 'http://127.0.0.1:9/game.html' });
    await expect(page.getByTestId('browser-error')).toBeVisible();
    await expect(page.locator('iframe[title="browser-view"]')).toHaveCount(0);
    // The tab keeps the app's name rather than a route's.
    expect(await page.title()).toBe(title);
    expect(title).not.toMatch(/ThirdPartyGame|Home/);

    // The port is still closed, so the retry has to end on the error page again.
    await page.getByTestId('browser-retry').click();
    await expect(page.getByTestId('browser-error')).toBeVisible();
    await page.getByTestId('browser-close').click();
    await expect(page.getByTestId('third-party-game')).toHaveCount(0);
  });

  test('with backRoute "Financial" the back button opens Financial', async ({ page, baseURL }) => {
    // `backRoute` decides where the back button leads, in place of the screen the member came
    // from.
    await openGameScreen(page, { uri: `${baseURL}/static/live/game.html?gid=1`, backRoute: 'Financial' });
    await page.getByRole('button', { name: enLang.back }).click();
    await expect(page.getByTestId('financial-date')).toBeVisible();
  });
});

test.describe('games of outside providers', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await startAsMember(page);
    await openApp();
  });

  test('class 29 arrives at its provider as a form post of the address query', async ({ page, backend }) => {
    // With `ScreenState` 0 the game stays in the app's frame; the same game with 1 goes to the SDK
    // in a later test.
    await openGameScreen(page, { gameClassID: 29, gameID: 29004, ScreenState: 0 });
    await expect(frame(page).getByRole('heading', { name: 'POST game' })).toBeVisible();
    const [posted] = await backend.requests('/games/form');
    // The address query has moved into the body: `gid` arrives there as the string `29004`, as
    // form fields carry text, and the query itself is empty.
    expect(posted).toMatchObject({ method: 'POST', query: {}, body: { gid: '29004', session: expect.any(String) } });
    expect(posted.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  test('class 5 loads its address with "app" at the end', async ({ page }) => {
    await openGameScreen(page, { gameClassID: 5, gameID: 5012 });
    // The suffix is glued to the last parameter without a separator, so an address ending in
    // `session=3f2b` becomes `session=3f2bapp`.
    await expect(page.locator('iframe[title="browser-view"]')).toHaveAttribute('src', /session=[0-9a-f]+app$/);
    await expect(frame(page).getByRole('heading', { name: 'Game 5012' })).toBeVisible();
  });

  test('a game under maintenance shows the message page with its times', async ({ page }) => {
    await openGameScreen(page, { gameClassID: 23, gameID: 23002 });
    const message = page.getByTestId('game-message');
    await expect(message.getByText(messages.gameMaintenance.en)).toBeVisible();
    await expect(message.getByText('Maintenance time: 2026-12-26 02:00~2026-12-26 08:00')).toBeVisible();
    // The message takes the place of the web view, so no frame may be left behind it.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test("a ScreenState 1 game goes to the SDK's game page and the screen closes", async ({ page }) => {
    await pushGameScreen(page, { gameClassID: 29, gameID: 29004, ScreenState: 1 });
    // The one-element list also proves that the game was handed over once. The pattern ends at
    // `form`, so the address must come without a query.
    await expect
      .poll(async () => (await sdkCommands(page, 'pushGameAction')).map(({ args }) => args[0]))
      .toEqual([{ gameUrl: expect.stringMatching(/\/games\/form$/) }]);
    await expect(page.getByTestId('third-party-game')).toHaveCount(0);
    await expect(page.getByTestId('hall')).toBeVisible();
  });

  test('a hand-off the SDK rejects says so and stays', async ({ page }) => {
    // The rejection is set up before the message is delivered, because the screen calls the SDK as
    // soon as it has the game's address.
    await page.evaluate(() => window.__toviraStandIn?.script('pushGameAction', { reject: 'no game page' }));
    await openGameScreen(page, { gameClassID: 29, gameID: 29004, ScreenState: 1 });
    await expect(page.getByText(enLang.openUrlFail)).toBeVisible();
    await expect(page.getByTestId('third-party-game')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('button', { name: enLang.back })).toBeVisible();
  });

  test('a failed request shows the failed state once, and its retry loads the game', async ({ page, backend }) => {
    // The fault is used up by the first request. The failed state therefore has to wait for the
    // member's retry, which then gets a normal answer.
    await backend.fault({ path: '/LiveApp/In', status: 500, times: 1 });
    await openGameScreen(page, { gameClassID: 12, gameID: 12007 });
    await expect(page.getByTestId('game-failed')).toHaveCount(1);
    await page.getByTestId('game-retry').click();
    await expect(frame(page).getByRole('heading', { name: 'Game 12007' })).toBeVisible();
  });

  test('the back button keeps the place it was dragged to across a reload', async ({ page, openApp }) => {
    await openGameScreen(page, { gameClassID: 12, gameID: 12007 });
    const back = page.getByRole('button', { name: enLang.back });
    const start = (await back.boundingBox())!;
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // The pointer goes from the button's centre to 300 px below its top edge, in ten moves so that
    // it is seen as a drag. A button 40 px high would travel 280 px down, and the check below asks
    // for more than 150, which leaves room for the distance a drag needs to begin.
    await page.mouse.move(start.x + 150, start.y + 300, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await back.boundingBox())?.y).toBeGreaterThan(start.y + 150);
    const moved = (await back.boundingBox())!;
    // The key joins the class and the number, 12 and 12007, so the place is kept per game. Waiting
    // for it also makes sure the place is stored before the reload.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('thirdPartyGame_'))))
      .toEqual([expect.stringContaining('thirdPartyGame_1212007')]);

    await page.reload();
    await openApp();
    await openGameScreen(page, { gameClassID: 12, gameID: 12007 });
    const shown = (await page.getByRole('button', { name: enLang.back }).boundingBox())!;
    // Less than two pixels of difference allows for rounding when the place is stored and laid out
    // again.
    expect(Math.abs(shown.x - moved.x)).toBeLessThan(2);
    expect(Math.abs(shown.y - moved.y)).toBeLessThan(2);
  });
});
