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
