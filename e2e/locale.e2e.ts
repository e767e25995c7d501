import { enTranslatedMessages } from '../src/locales/intl/en';
import { viTranslatedMessages } from '../src/locales/intl/vi';
import { zhHantTranslatedMessages } from '../src/locales/intl/zhHant';
import { expect, test } from './fixtures';

// The stored locale choice as the app's general cache writes it.
const storedLocale = (locale: string) => ({
  key: 'zelp_app_general_cache:app-locale',
  entry: JSON.stringify({ value: locale, expiresAt: null }),
});

test.describe('the start-up locale', () => {
  test('follows the browser language: English for en-US', async ({ page, context, openApp }) => {
    await openApp();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('net-offline-banner')).toContainText(enTranslatedMessages.cantConnectServerPlsCheck);
  });

  test('keeps a stored choice over the browser language', async ({ page, context, openApp }) => {
    await page.addInitScript(({ key, entry }) => window.localStorage.setItem(key, entry), storedLocale('zh-Hant'));
    await openApp();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('net-offline-banner')).toContainText(
      zhHantTranslatedMessages.cantConnectServerPlsCheck,
    );
  });
});

test.describe('with a Vietnamese browser', () => {
  test.use({ locale: 'vi-VN' });

  test('starts in Vietnamese', async ({ page, context, openApp }) => {
    await openApp();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('net-offline-banner')).toContainText(viTranslatedMessages.cantConnectServerPlsCheck);
  });
});

test.describe('with a browser language the app does not speak', () => {
  test.use({ locale: 'th-TH' });

  test('starts in English', async ({ page, context, openApp }) => {
    await openApp();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('net-offline-banner')).toContainText(enTranslatedMessages.cantConnectServerPlsCheck);
  });
});
