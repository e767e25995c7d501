/*
 * Exercises the game centre for a guest and for a member: the class tabs, the strip of recent
 * games, a failed load and the two ways a game opens. Several tests take a real answer from the
 * development back end, alter it and script it as a fault, so that the app receives data of the
 * right shape with chosen titles or counts. Native launches are read from the commands recorded in
 * the page, outside games from the screen that appears.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startAsMember, wheelTabs } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

type Command = { command: string; args: Record<string, unknown>[] };
/**
 * The function runs inside the page and cannot see this file's variables, so the command name is
 * handed over as an argument. With no recorder in the page the result is an empty list.
 */
const sdkCommands = (page: Page, command: string) =>
  page.evaluate(
    (name) => (window.__toviraStandIn?.commands ?? []).filter((recorded) => recorded.command === name),
    command,
  ) as Promise<Command[]>;

/** The development back end's answer, in English. */
async function answerOf(baseURL: string, path: string) {
  // Asked from the test process, not from the page, so the headers that name the site and the
  // language are set by hand.
  const answer = await fetch(`${baseURL}/api${path}`, { headers: { siteno: 'zelp', 'app-lang': 'en' } });
  return (await answer.json()).body as unknown[];
}

async function openGameCentre(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-GameCenter').click();
  return page.getByTestId('game-hall');
}

const wheelTabBar = (page: Page) => wheelTabs(page, 'game-tabs');

test.describe('a guest', () => {
  test('sees the classes as tabs that scroll, the support button beside them, and a class of games', async ({
    page,
  }) => {
    const hall = await openGameCentre(page);
    const titles = ['Lobby', 'Live Casino', 'Hot Games', 'Slots', 'Fishing', 'Card Games'];
    for (const [position, title] of titles.entries()) {
      await expect(page.getByTestId(`game-tab-${position}`)).toContainText(title);
    }
    await expect(hall.getByTestId('game-21001')).toContainText('Sic Bo');
    await expect(page.getByTestId('recent-games')).toHaveCount(0);
    const support = page.getByTestId('online-service').filter({ visible: true });
    await expect(support).toBeVisible();
    const [tabsBox, supportBox] = [await page.getByTestId('game-tabs').boundingBox(), await support.boundingBox()];
    // The button begins where the tabs end, with one pixel allowed for rounding: tabs from 0 to
    // 300 accept a button at 299 or more.
    expect(supportBox!.x).toBeGreaterThanOrEqual(tabsBox!.x + tabsBox!.width - 1);
    expect(await wheelTabBar(page)).toEqual({ overflow: 'auto', moved: true });

    await page.getByTestId('game-tab-3').click();
    await expect(page.getByTestId('game-class-3').getByTestId('game-5012')).toContainText('God of Wealth Slots');
  });

  test.describe('with four classes', () => {
    // Keeps the first four classes with all their fields and replaces only the titles, so that
    // title length alone decides between a fixed and a scrolling bar.
    const fourClasses = async (baseURL: string, names: string[]) =>
      (await answerOf(baseURL, '/LiveApp/Game'))
        .slice(0, 4)
        .map((entry, position) => ({ ...(entry as object), ClassName: names[position] }));

    test('whose titles fit, sees them in a fixed tab bar', async ({ page, backend, baseURL }) => {
      await backend.fault({ path: '/LiveApp/Game', code: 0, body: await fourClasses(baseURL!, ['A', 'B', 'C', 'D']) });
      await openGameCentre(page);
      await expect(page.getByTestId('game-tab-3')).toBeVisible();
      expect(await wheelTabBar(page)).toEqual({ overflow: 'hidden', moved: false });
    });

    test('whose titles do not fit, scrolls to each whole title rather than cutting it', async ({
      page,
      backend,
      baseURL,
    }) => {
      const names = ['Lobby', 'Live Casino Tables', 'Hot Games of the Week', 'Slot Machines'];
      await backend.fault({ path: '/LiveApp/Game', code: 0, body: await fourClasses(baseURL!, names) });
      await openGameCentre(page);
      await expect(page.getByTestId('game-tab-3')).toContainText(names[3]);
      expect(await wheelTabBar(page)).toEqual({ overflow: 'auto', moved: true });
      for (const position of [0, 1, 2, 3]) {
        const title = page.getByTestId(`game-tab-${position}`).getByText(names[position]).first();
        // A cut title has more content than room: 140 pixels of text in a box of 120 would give
        // false.
        expect(await title.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      }
    });
  });

  test('is offered a retry when the classes fail to load', async ({ page, backend }) => {
    // No times here, so every load fails until the faults are cleared. The retry is pressed only
    // after that.
    await backend.fault({ path: '/LiveApp/Game', status: 500 });
    await page.goto('/');
    await page.getByTestId('tab-GameCenter').click();
    await expect(page.getByTestId('game-classes-failed')).toBeVisible();
    await backend.clearFaults();
    await page.getByTestId('game-classes-retry').click();
    await expect(page.getByTestId('game-tab-0')).toContainText('Lobby');
  });
});

test.describe('a member', () => {
  test.beforeEach(async ({ page, backend: _backend }) => {
    await startAsMember(page);
  });

  test.describe('with recently played games', () => {
    // Two and three lie on either side of the limit: the strip appears from three games on.
    for (const [count, shown] of [
      [2, false],
      [3, true],
    ] as const) {
      test(`${count} of them ${shown ? 'show' : 'show no'} strip`, async ({ page, backend, baseURL }) => {
        const played = (await answerOf(baseURL!, '/LiveApp/Hot')).slice(0, count);
        await backend.fault({ path: '/LiveApp/Play', code: 0, body: played });
        const hall = await openGameCentre(page);
        await expect(hall.getByTestId('game-21001').last()).toBeVisible();
        // Waits until the list has been asked for. Without this the case that expects no strip
        // could pass before the app had even tried.
        await expect.poll(async () => (await backend.requests('/LiveApp/Play')).length).toBeGreaterThan(0);
        await expect(page.getByTestId('recent-games')).toHaveCount(shown ? 1 : 0);
        if (shown) await expect(page.getByTestId('recent-games')).toContainText('Fishing Master');
      });
    }
  });

  test('launches a native game in the SDK and opens an outside provider game in the game screen', async ({ page }) => {
    const hall = await openGameCentre(page);
    // The hall holds this game more than once, and a click needs a single match, so the last one
    // is taken.
    await hall.getByTestId('game-21001').last().click();
    await expect(page.getByTestId('live-room-panel')).toBeVisible();
    const [launch] = await sdkCommands(page, 'pushLocalGameAction');
    expect(launch.args[0]).toMatchObject({ gameId: 51, gameCode: 'dice', vendorId: 7 });
    // The live room is closed first, so that the hall can be pressed again for the second game.
    await page.getByTestId('live-room-close').click();

    await hall.getByTestId('game-5012').last().click();
    await expect(page.getByTestId('third-party-game')).toBeVisible();
  });
});
