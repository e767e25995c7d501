/*
 * Presses the login button while the back end gives a late, a broken or a malformed answer, and
 * checks that the visitor is told once and can go on. Each row of the failures table becomes one
 * test. A row's fault is spent by a single request, so the first press fails and the second logs
 * in.
 */
import type { Fault } from '../devserver/faults';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { openByPush } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

// The browser times a request itself, so a time-out takes the client's whole 20 s: the page's clock cannot hurry it.
const clientTimeoutMs = 20_000;

/**
 * The late answer is held for 20,000 + 5,000 = 25,000 ms, so the client gives up before it
 * arrives.
 */
const failures: { label: string; fault: Fault; message: string; timesOut?: boolean }[] = [
  {
    label: 'a time-out',
    fault: { path: '/LiveApp/Login', delayMs: clientTimeoutMs + 5_000, times: 1 },
    message: enLang.requestTimeout,
    timesOut: true,
  },
  {
    label: 'a 502',
    fault: { path: '/LiveApp/Login', status: 502, body: 'Bad Gateway', times: 1 },
    message: enLang.requestFailure,
  },
  {
    label: 'a 200 that is no envelope',
    fault: { path: '/LiveApp/Login', body: '<html>upstream</html>', times: 1 },
    message: enLang.requestFailure,
  },
];

test.describe('a login press whose request fails', () => {
  for (const { label, fault, message, timesOut } of failures) {
    test(`is told of ${label} once, and can press again`, async ({ page, backend, openApp }) => {
      // Triples the test's time limit, since this row waits out the client's real 20 seconds.
      if (timesOut) test.slow();
      await openApp();
      await openByPush(page, 'Login');
      await page.getByTestId('login-name').fill('alice88');
      await page.getByTestId('login-password').fill('alice123');
      await backend.fault(fault);

      await page.getByTestId('login-submit').click();
      // Once the request is logged it is known to be under way, so the zero count below is taken
      // during the wait and not before the press took effect.
      await expect.poll(() => backend.requests('/LiveApp/Login')).toHaveLength(1);
      if (timesOut) {
        await expect(page.getByText(message)).toHaveCount(0);
        await expect(page.getByText(message)).toHaveCount(1, { timeout: clientTimeoutMs + 5_000 });
      }
      await expect(page.getByText(message)).toHaveCount(1);
      await expect(page.getByTestId('login-submit')).toBeVisible();

      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-submit')).toHaveCount(0);
      // Two requests for two presses: the client did not repeat the failed one by itself.
      expect(await backend.requests('/LiveApp/Login')).toHaveLength(2);
    });
  }
});
