/*
 * Browser tests that swap single backend answers for malformed ones and check that the app stays
 * usable. Each test starts collecting uncaught page errors, sets its fault before the app opens so
 * that the first load already meets it, then works the screen and ends by expecting no errors. The
 * bad values travel inside answers marked as successful, so the handling of the body is what gets
 * exercised.
 */
import type { Page } from '@playwright/test';

import config from '../devserver/fixtures/config.json';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 360, height: 800 } });

/** Collects the page's uncaught errors from the first script on. */
function pageErrors(page: Page): Error[] {
  // The array is returned empty and filled later by the listener. Call this before the app opens
  // and compare the same array at the end; errors thrown before the call are missing from it.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * Code 0 marks an accepted answer, so the app goes on to read the body instead of stopping at an
 * error message.
 */
const ok = (path: string, body: unknown) => ({ path, code: 0, msg: '', body });

test.describe('a hall answer with a list of nothing leaves the hall usable', () => {
  for (const path of ['/Tovira/HomeList', '/LiveApp/Banner', '/LiveApp/Hot']) {
    test(path, async ({ page, backend, openApp }) => {
      const errors = pageErrors(page);
      // A list holding one null has length 1, so a check for an empty list lets it through, and
      // reading a property of its first entry would throw.
      await backend.fault(ok(path, [null]));
      await openApp();
      await expect(page.getByTestId('hall')).toBeVisible();
      await expect(page.getByTestId('banner-carousel')).toBeVisible();
      await page.getByTestId('tab-GameCenter').click();
      await page.getByTestId('tab-Home').click();
      await expect(page.getByTestId('hall')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a banner whose address is no web address opens nothing when pressed', () => {
  // The number stands for a value that is no string at all. The two strings do parse as addresses,
  // but their schemes carry script or markup instead of pointing to a web page.
  for (const Url of [12, 'javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>']) {
    test(JSON.stringify(Url), async ({ page, backend, openApp }) => {
      const errors = pageErrors(page);
      const dialogs: string[] = [];
      // Once a dialog listener is registered, Playwright leaves closing the dialog to it. Without
      // the dismissal the page would hang instead of failing on the list of messages below.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await backend.fault(ok('/LiveApp/Banner', [{ Image: '/static/live/banners/banner-1.png', Url }]));
      await openApp();
      // The looping carousel draws copies of its slides beside the one in view.
      await page.getByTestId('banner-0').filter({ visible: true }).first().click();
      await expect(page.getByTestId('hall')).toBeVisible();
      await expect(page.getByTestId('third-party-game')).toHaveCount(0);
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test('a configuration whose OpenLogins is a number still opens the login, with the password login alone', async ({
  page,
  backend,
  openApp,
}) => {
  const errors = pageErrors(page);
  // Spreading the fixture keeps every other setting valid, so a failure here can only come from
  // OpenLogins.
  await backend.fault(ok('/LiveApp/Config', { ...config, OpenLogins: 3 }));
  await openApp();
  await page.getByTestId('tab-MemberCenter').click();
  await expect(page.getByText(enIntl.login_or_register)).toBeVisible();
  await page.getByTestId('login-prompt').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByTestId('login-google')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a configuration whose Skin is a record opens the app, also at the next start', async ({
  page,
  backend,
  openApp,
}) => {
  const errors = pageErrors(page);
  await backend.fault(ok('/LiveApp/Config', { ...config, Skin: { name: 'sf' } }));
  await openApp();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // The next start has the stored configuration alone.
  await backend.clearFaults();
  // A dropped request gives the app no answer to read, unlike the malformed one above, so what was
  // saved at the first start has to carry this one.
  await backend.fault({ path: '/LiveApp/Config', drop: true });
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('loading-background')).toHaveCount(0);
  expect(errors).toEqual([]);
});
