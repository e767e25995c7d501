/*
 * Checks what the app hands the live-room SDK at start-up: the configuration, the language and,
 * for a restored member, the live token. Each test seeds storage or scripts the SDK's answers
 * before `openApp`, because the app reads them while starting. The results are then polled from
 * the commands recorded on `window`, as they arrive some time after the home tab shows.
 */
import { createHash } from 'node:crypto';

import basicInfo from '../devserver/fixtures/toviraBasicInfo.json';
import { loginRecord, members } from '../devserver/members';
import { expect, test } from './fixtures';
import { seedStored, storageKeys } from './storage';

const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

type Command = { command: string; args: unknown[] };
const sdkCommands = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.__toviraStandIn?.commands ?? []) as Promise<Command[]>;
/**
 * Keeps one entry per `setToken` call, in call order, so repeated tokens stay visible.
 */
const handedTokens = async (page: import('@playwright/test').Page) =>
  (await sdkCommands(page)).filter(({ command }) => command === 'setToken').map(({ args }) => args[0]);

test('start-up starts the live-room SDK in the chosen language and keeps that language push topic', async ({
  page,
  openApp,
}) => {
  await seedStored(page, 'general', storageKeys.locale, 'vi');
  await openApp();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await expect.poll(() => sdkCommands(page)).toContainEqual({ command: 'initRoomSDK', args: [basicInfo] });
  await expect.poll(() => sdkCommands(page)).toContainEqual({ command: 'modificationLanguage', args: [5] });
  // Both sides are sorted because subscription order does not matter, yet the comparison still
  // refuses a third topic.
  await expect
    .poll(() => page.evaluate(() => [...(window.__pushStandIn?.record.topics ?? [])].sort()))
    .toEqual([sha1('zelp'), sha1('zelpvn')].sort());
});

test.describe('a member restored at start-up', () => {
  // The back end's state is reset when the test first asks for it, so the session is opened after that.
  test.beforeEach(async ({ page, backend: _backend }) => {
    const record = { ...loginRecord(members[0]), langNo: 'en', locale: 'en' };
    await seedStored(page, 'appService', storageKeys.user, record);
  });

  test('has the live token fetched from the back end handed to the SDK', async ({ page, backend, openApp }) => {
    // The wait is set up before the app opens; otherwise the answer could pass unseen.
    const tokenAnswer = page.waitForResponse((answer) => answer.url().endsWith('/Tovira/GetToken'));
    await openApp();
    const { body } = await (await tokenAnswer).json();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect.poll(() => handedTokens(page)).toEqual([body.Token]);
    expect(await backend.requests('/Tovira/FreeTransfer')).toHaveLength(0);
  });

  test('gets a fresh token twice when the SDK keeps rejecting, then no more', async ({ page, backend, openApp }) => {
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so even the first `setToken` meets this
      // answer.
      window.__toviraStandInScript = { setToken: { answer: 1 } };
    });
    await openApp();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // Three tokens are the first one plus two fresh ones.
    await expect.poll(() => handedTokens(page)).toHaveLength(3);
    expect(await backend.requests('/Tovira/GetToken')).toHaveLength(3);
    // A set drops duplicates, so size 3 proves that no rejected token was handed over again.
    expect(new Set(await handedTokens(page)).size).toBe(3);
  });
});
