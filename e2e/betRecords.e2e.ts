/*
 * Browser tests for the bet records, which narrow from a week to a day's game classes, games, bets
 * and finally one bet. The first test walks that whole path by pressing rows. The others push a
 * screen directly with the parameters it needs, which lets them plant a fault just before that
 * screen loads. Request counts show which steps ask the back end again and which use what is
 * already loaded.
 */
import type { Page } from '@playwright/test';

import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { expect, test } from './fixtures';
import { openByPush, openMemberCenterAs, startAsMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

/**
 * The ISO text is in UTC, so this is the UTC day whatever the machine's time zone; the first ten
 * characters are its year, month and day.
 */
const today = () => new Date().toISOString().slice(0, 10);

// The screens below the top one stay in the page, hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('a member drills the bet records down from this week to one bet and its whole round log', async ({
  page,
  backend,
  openApp,
}) => {
  await openMemberCenterAs(page, openApp, findMember('alice88'));
  await page.getByTestId('menu-BetRecords').click();

  const week = page.getByTestId('bet-week');
  await expect(week).toBeVisible();
  await expect(shown(page, 'bet-summary')).toContainText(enIntl.TotalCountWinLose);
  const busyDay = week.getByTestId(/^bet-week-row-/).filter({ hasText: today() });
  await expect(busyDay).toContainText('30');
  await busyDay.click();

  await page.getByTestId('bet-classes').getByTestId(/-row-/).filter({ hasText: 'Live baccarat' }).click();
  await page.getByTestId('bet-games').getByTestId(/-row-/).filter({ hasText: 'Baccarat' }).click();
  // Row 19 is the twentieth. It need only be attached, since it may lie below the visible part of
  // the list.
  await expect(page.getByTestId('bet-list-row-19')).toBeAttached();
  await expect(shown(page, 'bet-summary')).toContainText('25');
  // The summary already reads 25 after a single request for the list.
  expect((await backend.requests('/Report/GameDetail')).length).toBe(1);

  await page.getByTestId('bet-list-row-0').click();
  await expect(page.getByTestId('bet-detail')).toContainText('Bet number');
  // This bet opens from the row's own data; the outside provider's bet in the next test does ask
  // for its items, once.
  expect(await backend.requests('/Report/GameDetailItem')).toHaveLength(0);
  // Only the win or loss is coloured: the stake and the valid bet read in the text colour of the bet number.
  const colourOf = (index: number) =>
    page.getByTestId(`bet-info-${index}-value`).evaluate((value) => getComputedStyle(value).color);
  // Values 4 and 5 are the stake and the valid bet, and value 0 is the bet number. Comparing
  // computed colours keeps the test free of a fixed colour code.
  expect([await colourOf(4), await colourOf(5)]).toEqual([await colourOf(0), await colourOf(0)]);
  // Found by its shortening dots rather than by index, so the round log may change its place among
  // the values.
  const roundLog = page.getByTestId(/^bet-info-\d+-value$/).filter({ hasText: '...' });
  await expect(roundLog).toHaveText('#1 P:1♠0♥ B:0♦4♣ #2 ...');
  await roundLog.click();
  // Round 14 is cut off in the shortened text, which stops at the second round, so seeing it
  // proves that the whole log opened.
  await expect(page.getByTestId('bet-value')).toContainText('#14 P:');
});

test("a member opens an outside provider's bet and reads its item records", async ({ page, backend, openApp }) => {
  await startAsMember(page, findMember('alice88'));
  await openApp();
  await openByPush(page, 'RecordsByGame', {
    date: today(),
    GameClassID: 5,
    GameID: 5012,
    GameName: 'God of Wealth Slots',
  });
  await page.getByTestId('bet-list-row-0').click();
  await expect(page.getByTestId('bet-item-2-odds')).toContainText(`${enIntl.OddsExtra}x10`);
  await expect(page.getByTestId('bet-item-0-area')).toContainText('Line 1');
  expect(await backend.requests('/Report/GameDetailItem')).toHaveLength(1);
});

test.describe('a failed load of each bet-record level offers a retry', () => {
  // Each id is the prefix of that level's test ids: bet-week gives bet-week-failed, bet-week-retry
  // and bet-week-row-0. The params are functions so that today() is read when the test runs, not
  // when the cases are listed.
  const cases = [
    { route: 'BetRecords', params: undefined, path: '/Report/Week', id: 'bet-week' },
    {
      route: 'BetRecordDetails',
      params: () => ({ AccountDate: today(), Week: 'Today', Date: today() }),
      path: '/Report/GameClass',
      id: 'bet-classes',
    },
    {
      route: 'RecordsByGameCategory',
      params: () => ({ date: today(), GameClassID: 22, GameClassName: 'Live baccarat' }),
      path: '/Report/Game',
      id: 'bet-games',
    },
    {
      route: 'RecordsByGame',
      params: () => ({ date: today(), GameClassID: 22, GameID: 22003, GameName: 'Baccarat' }),
      path: '/Report/GameDetail',
      id: 'bet-list',
    },
  ];
  // The loop registers one test per case, titled with its route, so a failure names the level
  // concerned.
  for (const { route, params, path, id } of cases) {
    test(route, async ({ page, backend, openApp }) => {
      await startAsMember(page, findMember('alice88'));
      await openApp();
      // Set after the app has opened and before the push, so that the screen's first load takes
      // the single failure and the retry gets a normal answer.
      await backend.fault({ path, status: 500, times: 1 });
      await openByPush(page, route, params?.());
      await expect(page.getByTestId(`${id}-failed`)).toBeVisible();
      await page.getByTestId(`${id}-retry`).click();
      await expect(page.getByTestId(`${id}-row-0`)).toBeVisible();
    });
  }

  test('RecordsWithThirdparty keeps the values and retries the items', async ({ page, backend, openApp }) => {
    await startAsMember(page, findMember('alice88'));
    await openApp();
    // Only the items path fails; the list loads as usual, so its first row can be pressed.
    await backend.fault({ path: '/Report/GameDetailItem', status: 500, times: 1 });
    await openByPush(page, 'RecordsByGame', { date: today(), GameClassID: 5, GameID: 5012, GameName: 'Slots' });
    await page.getByTestId('bet-list-row-0').click();
    await expect(page.getByTestId('bet-items-failed')).toBeVisible();
    // The bet's own values stay on screen beside the failed items, because they do not depend on
    // that request.
    await expect(page.getByTestId('bet-info-0')).toBeVisible();
    await page.getByTestId('bet-items-retry').click();
    await expect(page.getByTestId('bet-item-0-time')).toBeVisible();
  });
});
