import type { Fault } from '../devserver/faults';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 360, height: 800 } });

/** The back end offers version 1.0.17 with this package address. */
const versionOffer = (Url: string): Fault => ({
  path: '/LiveApp/Version',
  code: 0,
  msg: '',
  body: {
    VersionName: '1.0.17',
    Url,
    Size: '48.6MB',
    WhatsNew: JSON.stringify({ en: ['Faster live rooms', 'Bug fixes'], zh: ['修复已知问题'] }),
    ForceUpdate: true,
  },
});

test('an offered version is downloaded with its progress and handed to the installer', async ({
  page,
  backend,
  baseURL,
  openApp,
}) => {
  // The package the development back end serves is 1536 bytes.
  await backend.fault(versionOffer(`${baseURL}/static/varduno-1.0.16.apk`));
  await openApp();
  const updater = page.getByTestId('app-updater');
  await expect(updater.getByText(enLang.foundNewVersion)).toBeVisible();
  await expect(updater.getByText('1.0.17(48.6MB)')).toBeVisible();
  await expect(updater.getByText('- Faster live rooms')).toBeVisible();
  await expect(updater.getByText(enLang.allowUnknownSource)).toBeVisible();

  // Neither the back key nor a tap beside the card closes it.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 790);
  await expect(updater).toBeVisible();

  const button = page.getByTestId('app-updater-button');
  await expect(button).toHaveText(enLang.hotUpdate);
  await button.click();
  await expect(button).toHaveText('100%  1.5KB/1.5KB');
  await expect(updater.getByText('1.0.17(1.5KB)')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__apkInstallerStandIn?.installed))
    .toEqual([expect.stringMatching(/\/app-\d+\.apk$/)]);
});

test('a failed download says so, and the button downloads again', async ({ page, backend, baseURL, openApp }) => {
  await backend.fault(versionOffer(`${baseURL}/static/missing-1.0.17.apk`));
  let downloads = 0;
  page.on('request', (request) => void (request.url().endsWith('/missing-1.0.17.apk') && downloads++));
  await openApp();
  const button = page.getByTestId('app-updater-button');
  await button.click();
  await expect(page.getByText(enLang.downloadFailed)).toBeVisible();
  await expect(button).toHaveText(enLang.hotUpdate);
  expect(await page.evaluate(() => window.__apkInstallerStandIn?.installed)).toEqual([]);

  await button.click();
  await expect.poll(() => downloads).toBe(2);
  await expect(page.getByTestId('app-updater')).toBeVisible();
});
