/*
 * Checks which language the app starts in and how it changes language while running. The start-up
 * tests choose a browser language or store a locale, open the app, and then cut the network so
 * that the offline banner shows a known text. The last test walks through every language in the
 * picker and counts the scripts fetched for them.
 */
import type { Page } from '@playwright/test';

import { enTranslatedMessages } from '../src/locales/intl/en';
import { viTranslatedMessages } from '../src/locales/intl/vi';
import { zhTranslatedMessages } from '../src/locales/intl/zh';
import { zhHantTranslatedMessages } from '../src/locales/intl/zhHant';
import { enLangMessages } from '../src/locales/lang/en';
import { viLangMessages } from '../src/locales/lang/vi';
import { zhLangMessages } from '../src/locales/lang/zh';
import { zhHantLangMessages } from '../src/locales/lang/zhHant';
import { expect, test } from './fixtures';
import { seedStored, storageKeys } from './storage';
import { openByPush } from './steps';

/**
 * Has to be called before `openApp`, as the stored choice is read while the app starts.
 */
const storeLocale = (page: Page, locale: string) => seedStored(page, 'general', storageKeys.locale, locale);

test.describe('the start-up locale', () => {
  test('follows the browser language: English for en-US', async ({ page, context, openApp }) => {
    await openApp();
    await expect(page.getByTestId('app-root')).toBeVisible();
    // The network is cut only once the app has drawn itself. Earlier, the page could not load at
    // all and no banner would appear.
    await context.setOffline(true);
    await expect(page.getByTestId('net-offline-banner')).toContainText(enTranslatedMessages.cantConnectServerPlsCheck);
  });

  test('keeps a stored choice over the browser language', async ({ page, context, openApp }) => {
    // The browser language still points to English here, so a Traditional Chinese banner can only
    // come from the stored choice.
    await storeLocale(page, 'zh-Hant');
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
  // Thai is not among the app's languages, so this start exercises the fallback.
  test.use({ locale: 'th-TH' });

  test('starts in English', async ({ page, context, openApp }) => {
    await openApp();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('net-offline-banner')).toContainText(enTranslatedMessages.cantConnectServerPlsCheck);
  });
});

test('the language picker switches to every language, each in its own texts, fetching its tables once', async ({
  page,
  backend,
  openApp,
}) => {
  await openApp();
  await openByPush(page, 'Login');
  await expect(page.getByPlaceholder(enLangMessages.userName)).toBeVisible();
  // The updater's code loads once the start has gone idle; its version check says it has, so the scripts counted
  // below are the languages' own.
  await expect.poll(async () => (await backend.requests('/LiveApp/Version')).length).toBeGreaterThan(0);
  const scripts: string[] = [];
  // The listener is attached after that wait, so scripts from the start are left out of the count.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });

  // Each row pairs the picker's own code with both text tables, because a switch has to replace
  // the two together. English comes last and needs no fetch, which leaves three languages to load.
  const languages = [
    ['zh_cn', zhLangMessages, zhTranslatedMessages],
    ['zh_tw', zhHantLangMessages, zhHantTranslatedMessages],
    ['vn', viLangMessages, viTranslatedMessages],
    ['en', enLangMessages, enTranslatedMessages],
  ] as const;
  // The picker closes on a choice, so each switch opens it anew.
  const switchTo = async (languageNo: string) => {
    await page.getByTestId('language-view').click();
    await page.getByTestId(`language-option-${languageNo}`).click();
  };
  for (const [languageNo, lang, intl] of languages) {
    await switchTo(languageNo);
    // Waiting for the new text also makes sure that the language's script has arrived before the
    // next switch.
    await expect(page.getByPlaceholder(lang.userName)).toBeVisible();
    await expect(page.getByPlaceholder(lang.password)).toBeVisible();
    await expect(page.getByText(intl.Register, { exact: true })).toBeVisible();
    // The header title and the button.
    await expect(page.getByText(intl.sign, { exact: true })).toHaveCount(2);
  }
  // One chunk for each language that does not come with the app; a second visit fetches nothing.
  expect(new Set(scripts).size).toBe(3);
  await switchTo('zh_tw');
  await expect(page.getByPlaceholder(zhHantLangMessages.userName)).toBeVisible();
  // The plain list is counted this time, so fetching the same script again would raise it to 4
  // even though the set would stay at 3.
  expect(scripts).toHaveLength(3);
});
