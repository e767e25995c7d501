import { enTranslatedMessages } from '../src/locales/intl/en';
import { expect, test } from './fixtures';

test('opens at the back end address and shows the offline banner only while offline', async ({
  page,
  context,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('net-offline-banner')).toHaveCount(0);

  await context.setOffline(true);
  // Chromium runs in en-US, so the app starts in English.
  await expect(page.getByText(enTranslatedMessages.cantConnectServerPlsCheck)).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('net-offline-banner')).toHaveCount(0);
});

test('starts without the code on-demand screens share, which comes with each of them, again after a failure', async ({
  page,
  openApp,
}) => {
  const sharedCode = '**/__{common,shared}-*.js';
  let sharedFetches = 0;
  await page.route(sharedCode, (route) => {
    sharedFetches += 1;
    return route.abort();
  });
  await openApp();
  // The updater's code does not arrive either: the app goes on without it.
  const firstRoom = page.getByTestId(/^live-room-/).first();
  await expect(firstRoom).toBeVisible();

  // A guest's press on a room opens the login, whose code needs some of the shared code.
  await firstRoom.click();
  await expect(page.getByTestId('boundary-Login-retry')).toBeVisible();
  expect(sharedFetches).toBeGreaterThan(0);
  await page.unroute(sharedCode);
  await page.getByTestId('boundary-Login-retry').click();
  await expect(page.getByTestId('login-name')).toBeVisible();
});
