import type { Page } from '@playwright/test';

import { findMember } from '../devserver/members';
import { messages } from '../devserver/messages';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { openByPush, startAsMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

type Command = { command: string; args: Record<string, unknown>[] };
const liveActions = async (page: Page) =>
  (
    (await page.evaluate(() =>
      (window.__toviraStandIn?.commands ?? []).filter((recorded) => recorded.command === 'pushLiveAction'),
    )) as Command[]
  ).map(({ args }) => args[0]);

/**
 * The text goes along as an argument, because a function sent to the page cannot see variables of
 * the test.
 */
const scan = (page: Page, text: string) => page.evaluate((code) => window.__qrScannerStandIn?.scan(code), text);

test.describe('the centre button', () => {
  test('sends a guest to Login without a request', async ({ page, backend, openApp }) => {
    await openApp();
    await page.getByTestId('tab-LiveTab').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    expect(await backend.requests('/Tovira/CheckPhotoHandle')).toEqual([]);
  });

  test('opens the member broadcast after the photo check and the token', async ({ page, backend, openApp }) => {
    await startAsMember(page, findMember('alice88'));
    await openApp();
    await page.getByTestId('tab-LiveTab').click();
    await expect(page.getByTestId('live-room-panel')).toBeVisible();
    // One command with an empty argument: the button starts a broadcast without a codeString,
    // unlike the scan screen further down.
    expect(await liveActions(page)).toEqual([{}]);
    expect(await backend.requests('/Tovira/CheckPhotoHandle')).toHaveLength(1);
  });

  test('opens nothing after a refused photo check, which the server explains', async ({ page, backend, openApp }) => {
    await startAsMember(page, findMember('bob2024'));
    await openApp();
    await page.getByTestId('tab-LiveTab').click();
    await expect(page.getByText(messages.photoMissing.en)).toBeVisible();
    // The refusal comes from the server, so one request must have been made; the guest above is
    // turned away before any.
    expect(await backend.requests('/Tovira/CheckPhotoHandle')).toHaveLength(1);
    expect(await liveActions(page)).toEqual([]);
    await expect(page.getByTestId('live-room-panel')).toHaveCount(0);
  });
});

test.describe('the scan screen', () => {
  // Signing in comes before opening the app, and the frame must be visible before a test feeds in
  // its first code.
  test.beforeEach(async ({ page, backend: _backend, openApp }) => {
    await startAsMember(page, findMember('alice88'));
    await openApp();
    await openByPush(page, 'ScanQr');
    await expect(page.getByTestId('scan-frame')).toBeVisible();
  });

  test('says in a browser that scanning needs a phone camera, and leads back', async ({ page }) => {
    await expect(page.getByTestId('scan-no-camera')).toContainText(enLang.scanNeedsPhoneCamera);
    await page.getByTestId('scan-back').click();
    await expect(page.getByTestId('scan-frame')).toHaveCount(0);
  });

  test('ignores a code in capitals, then hands a broadcast code to the SDK and closes', async ({ page }) => {
    await scan(page, 'APPOPENLIVE://room-7');
    await expect(page.getByTestId('scan-ready')).toHaveCount(0);
    // The prefix is matched with its case: the same code in capitals sends nothing, and in lower
    // case it is passed on unchanged.
    expect(await liveActions(page)).toEqual([]);

    await scan(page, 'appopenlive://room-7');
    await expect(page.getByTestId('scan-frame')).toHaveCount(0);
    expect(await liveActions(page)).toEqual([{ codeString: 'appopenlive://room-7' }]);
  });

  test('stays after answer 1 and takes the same code again for nothing', async ({ page }) => {
    // The answer has to be scripted before the scan, since the command is sent as soon as the code
    // is accepted.
    await page.evaluate(() => window.__toviraStandIn?.script('pushLiveAction', { answer: 1 }));
    await scan(page, 'obsopenlive://push-1');
    await expect(page.getByText(enLang.unauthorized)).toBeVisible();
    await expect(page.getByTestId('scan-ready')).toBeVisible();
    await scan(page, 'obsopenlive://push-1');
    // Two scans but a single command: after a refusal the screen remembers the code and does not
    // send it again.
    expect(await liveActions(page)).toEqual([{ codeString: 'obsopenlive://push-1' }]);
    await expect(page.getByTestId('scan-frame')).toBeVisible();
  });
});
