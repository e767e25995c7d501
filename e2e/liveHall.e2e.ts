/*
 * Drives the hall in a browser against the development back end and checks what pressing a tab,
 * room or game leads to. Expected rooms come from `homeTabs`, which asks that back end directly,
 * while `sdkCommands` reads what the app sent to the live-room SDK from the record kept on
 * `window`. Member tests put a session in place before the app opens; the guest and tab-bar tests
 * open it without one. Faults are set through the `backend` fixture before the opening or press
 * that has to meet them.
 */
import type { Page } from '@playwright/test';

import { messages } from '../devserver/messages';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { startAsMember, wheelTabs } from './steps';

type Command = { command: string; args: Record<string, unknown>[] };
/**
 * The callback runs inside the browser and cannot reach variables of the test, so the command name
 * travels as the argument of `evaluate`. Without a record on the window the answer is an empty
 * list, not an error.
 */
const sdkCommands = (page: Page, command: string) =>
  page.evaluate(
    (name) => (window.__toviraStandIn?.commands ?? []).filter((recorded) => recorded.command === name),
    command,
  ) as Promise<Command[]>;

/** The hall's rooms as the development back end lists them, hottest first. */
async function homeTabs(baseURL: string) {
  // This request does not pass through the app, so it carries the site and language headers
  // itself.
  const answer = await fetch(`${baseURL}/api/Tovira/HomeList`, { headers: { siteno: 'zelp', 'app-lang': 'en' } });
  const { body } = await answer.json();
  return body as { key: number; title: string; RoomList: { MemberId: number; Nickname: string }[] }[];
}

test('a guest sees the categories, the covers, the banners and the hot games, and a room leads to Login', async ({
  page,
  baseURL,
  openApp,
}) => {
  const [home] = await homeTabs(baseURL!);
  await openApp();
  for (const [key, title] of [
    [1, 'Hot'],
    [2, 'Beauty'],
    [3, 'Games'],
  ]) {
    // The mixed pairs give `title` the type string or number, hence the conversion.
    await expect(page.getByTestId(`hall-tab-${key}`)).toContainText(String(title));
  }

  const firstRoom = page.getByTestId(`live-room-${home.RoomList[0].MemberId}`);
  await expect(firstRoom).toBeVisible();
  await expect(firstRoom.getByText(home.RoomList[0].Nickname)).toBeVisible();
  const cover = firstRoom.locator('img').first();
  await expect(cover).toHaveAttribute('src', /\/static\/live\/covers\/cover-\d+\.png$/);
  // A matching `src` says nothing about the file behind it. `naturalWidth` stays 0 until the
  // picture has loaded, and also when it is broken.
  await expect.poll(() => cover.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

  await expect(page.getByTestId('banner-carousel').locator('img').first()).toBeVisible();
  await expect(page.getByTestId('banner-dot-3')).toBeVisible();
  await expect(page.getByTestId('game-21001')).toBeVisible();
  await expect(page.getByTestId('game-21001').getByText('Sic Bo')).toBeVisible();

  await firstRoom.click();
  // Either the placeholder or the real form counts as having reached Login. Waiting for it first
  // gives the press time to take effect before the SDK record is found empty.
  await expect(page.getByTestId('pending-Login').or(page.getByTestId('login-name'))).toBeVisible();
  expect(await sdkCommands(page, 'pushRoomAction')).toEqual([]);
});

test.describe('the tab bar', () => {
  // Narrow enough that five titles need more room than the row has.
  test.use({ viewport: { width: 360, height: 800 } });
  const wheelTabBar = (page: Page) => wheelTabs(page, 'hall-tabs');

  test('stays fixed with four tabs', async ({ page, backend, baseURL, openApp }) => {
    // The answer is cut to the back end's own first four tabs. It must be set before the app
    // opens, since the hall asks for its list while loading.
    await backend.fault({ path: '/Tovira/HomeList', code: 0, body: (await homeTabs(baseURL!)).slice(0, 4) });
    await openApp();
    await expect(page.getByTestId('hall-tab-4')).toBeVisible();
    expect(await wheelTabBar(page)).toEqual({ overflow: 'hidden', moved: false });
  });

  test('scrolls sideways with five tabs', async ({ page, openApp }) => {
    await openApp();
    // The fifth tab may lie beyond the edge of the 360-pixel row, so being in the page is enough
    // here; the later click scrolls it into reach.
    await expect(page.getByTestId('hall-tab-5')).toBeAttached();
    expect(await wheelTabBar(page)).toEqual({ overflow: 'auto', moved: true });
    await page.getByTestId('hall-tab-5').click();
    await expect(page.getByTestId('live-scene').filter({ visible: true })).toBeVisible();
  });
});

test.describe('a member', () => {
  // Naming `backend` makes Playwright set that fixture up before this body runs, so the session is
  // opened on a back end that is already prepared.
  test.beforeEach(async ({ page, backend: _backend, openApp }) => {
    await startAsMember(page);
    await openApp();
  });

  test('opens a room in the live-room SDK, and closing it reloads the list', async ({ page, backend, baseURL }) => {
    const [home] = await homeTabs(baseURL!);
    const room = home.RoomList[1];
    await page.getByTestId(`live-room-${room.MemberId}`).click();

    await expect(page.getByTestId('live-room-panel')).toBeVisible();
    await expect(page.getByTestId('live-room-detail')).toHaveText(String(room.MemberId));
    // The whole list is compared, so a second command would fail too. The list's numeric
    // `MemberId` reaches the SDK as a string.
    expect(await sdkCommands(page, 'pushRoomAction')).toEqual([
      { command: 'pushRoomAction', args: [{ roomId: String(room.MemberId) }] },
    ]);

    // Opening the hall has already asked for the list, so the count is taken just before closing
    // and exactly one more request is expected.
    const listed = (await backend.requests('/Tovira/HomeList')).length;
    await page.getByTestId('live-room-close').click();
    await expect(page.getByTestId('live-room-panel')).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('/Tovira/HomeList')).length).toBe(listed + 1);
  });

  test('an invalid SDK login closes the room and says so', async ({ page, baseURL }) => {
    const [home] = await homeTabs(baseURL!);
    await page.getByTestId(`live-room-${home.RoomList[0].MemberId}`).click();
    await expect(page.getByTestId('live-room-panel')).toBeVisible();

    // The event is raised from the SDK's side, with the room already open, so the app has a panel
    // to take down.
    await page.evaluate(() => window.__toviraStandIn?.emit('onLoginInvalid'));
    await expect(page.getByTestId('live-room-panel')).toHaveCount(0);
    await expect(page.getByText(enLang.openLiveRoomFail)).toBeVisible();
  });

  test('launches a hot native game in the SDK with its address', async ({ page, backend }) => {
    await page.getByTestId('game-21001').click();
    await expect(page.getByTestId('live-room-detail')).toHaveText('7/dice');

    const [entry] = await backend.requests('/LiveApp/In');
    expect(entry.body).toEqual({ GameClassID: 21, GameID: 21001 });
    const [launch] = await sdkCommands(page, 'pushLocalGameAction');
    // The SDK gets 51 as `gameId`, while the back end was asked for 21001, which returns as `gid`
    // in the address. Vendor 7 and code `dice` are the two halves of the `7/dice` shown in the
    // panel.
    expect(launch.args[0]).toMatchObject({
      gameId: 51,
      gameCode: 'dice',
      vendorId: 7,
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      gameUrl: expect.stringMatching(/\/static\/live\/game\.html\?gid=21001&session=[0-9a-f]+&nomsg=1$/),
    });
  });

  test('launches the fishing game after the free transfer, without an address', async ({ page, backend }) => {
    await page.getByTestId('game-37006').click();
    await expect(page.getByTestId('live-room-panel')).toBeVisible();
    const [launch] = await sdkCommands(page, 'pushLocalGameAction');
    // Here `gameId` is the tile's own number and the address is empty, which fits the next check:
    // the back end is never asked for an entry.
    expect(launch.args[0]).toMatchObject({ gameId: 37006, gameCode: 'fishing', gameUrl: '' });
    expect(await backend.requests('/LiveApp/In')).toEqual([]);
    // The transfer request is polled for because it need not have been recorded by the time the
    // panel shows.
    await expect.poll(async () => (await backend.requests('/Tovira/FreeTransfer')).length).toBe(1);
  });

  test('opens nothing for a game under maintenance and shows the server message', async ({ page }) => {
    await page.getByTestId('game-23002').click();
    // The server message marks the end of the attempt. Checked earlier, the missing panel and the
    // empty record would also pass while the answer was still on its way.
    await expect(page.getByText(messages.gameMaintenance.en)).toBeVisible();
    await expect(page.getByTestId('live-room-panel')).toHaveCount(0);
    expect(await sdkCommands(page, 'pushLocalGameAction')).toEqual([]);
  });

  test("opens an outside provider's game in the in-app game screen", async ({ page, backend }) => {
    await page.getByTestId('game-5012').click();
    await expect(page.getByTestId('third-party-game')).toBeVisible();
    // An outside game never reaches the SDK. Its request also spells its keys `gameClassID` and
    // `gameID`, unlike the `GameClassID` and `GameID` of a native game, and the comparison below
    // is exact.
    expect(await sdkCommands(page, 'pushLocalGameAction')).toEqual([]);
    // The tile asks nothing itself; the game screen asks for the game's address once.
    await expect
      .poll(async () => (await backend.requests('/LiveApp/In')).map(({ body }) => body))
      .toEqual([{ gameClassID: 5, gameID: 5012 }]);
  });
});

test('a double press on a room card while the live token is on its way opens one room', async ({
  page,
  backend,
  baseURL,
  openApp,
}) => {
  const [home] = await homeTabs(baseURL!);
  // No token is kept from the start, so the press has to fetch one, slowly.
  await backend.fault([
    { path: '/Tovira/GetToken', code: 1, times: 1 },
    { path: '/Tovira/GetToken', delayMs: 1000 },
  ]);
  await startAsMember(page);
  await openApp();
  const card = page.getByTestId(`live-room-${home.RoomList[0].MemberId}`);
  await expect(card).toBeVisible();
  // The press must wait until the start-up request has used up the one-time failure, or the press
  // itself would meet it instead of the slow answer.
  await expect.poll(async () => (await backend.requests('/Tovira/GetToken')).length).toBe(1);
  await card.dblclick();
  await expect(page.getByTestId('live-room-panel')).toBeVisible();
  expect(await sdkCommands(page, 'pushRoomAction')).toHaveLength(1);
  // One failed request at start-up plus one for the double press makes two. A third would mean
  // that the second press fetched a token of its own.
  expect(await backend.requests('/Tovira/GetToken')).toHaveLength(2);
});
