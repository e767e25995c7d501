import type { Fault } from '../devserver/faults';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 360, height: 800 } });

/** The back end offers a version (1.0.17 unless told) with this package address. */
const versionOffer = (Url: string, VersionName = '1.0.17'): Fault => ({
  path: '/LiveApp/Version',
  code: 0,
  msg: '',
  body: {
    VersionName,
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
  // In the 360 by 800 viewport this point lies at the bottom left, 10 pixels above the lower edge.
  await page.mouse.click(5, 790);
  await expect(updater).toBeVisible();

  const button = page.getByTestId('app-updater-button');
  await expect(button).toHaveText(enLang.hotUpdate);
  await button.click();
  // 1536 bytes divided by 1024 is 1.5, so both the received and the total size read 1.5KB.
  await expect(button).toHaveText('100%  1.5KB/1.5KB');
  // The size beside the version now comes from the download itself and replaces the 48.6MB of the
  // offer.
  await expect(updater.getByText('1.0.17(1.5KB)')).toBeVisible();
  // Polled because the hand-over to the installer may come after the button has reached 100%. The
  // array must hold exactly one path, so a second install would fail too.
  await expect
    .poll(() => page.evaluate(() => window.__apkInstallerStandIn?.installed))
    .toEqual([expect.stringMatching(/\/app-\d+\.apk$/)]);
});

test('a failed download says so, and the button downloads again', async ({ page, backend, baseURL, openApp }) => {
  await backend.fault(versionOffer(`${baseURL}/static/missing-1.0.17.apk`));
  let downloads = 0;
  // The listener has to be in place before the app opens, or a download could go uncounted. The &&
  // raises the count only for the package address, and void drops the expression's value.
  page.on('request', (request) => void (request.url().endsWith('/missing-1.0.17.apk') && downloads++));
  await openApp();
  const button = page.getByTestId('app-updater-button');
  await button.click();
  await expect(page.getByText(enLang.downloadFailed)).toBeVisible();
  await expect(button).toHaveText(enLang.hotUpdate);
  expect(await page.evaluate(() => window.__apkInstallerStandIn?.installed)).toEqual([]);

  await button.click();
  // One download from the first press and one from the second make two.
  await expect.poll(() => downloads).toBe(2);
  await expect(page.getByTestId('app-updater')).toBeVisible();
});

test('a download answered by a page is refused with a message and not installed', async ({
  page,
  backend,
  baseURL,
  openApp,
}) => {
  // An address the back end does not serve answers with the web app's own page.
  await backend.fault(versionOffer(`${baseURL}/downloads/varduno-1.0.17.apk`));
  await openApp();
  const button = page.getByTestId('app-updater-button');
  await button.click();
  await expect(page.getByText(enLang.updatePackageRefused)).toBeVisible();
  await expect(button).toHaveText(enLang.hotUpdate);
  expect(await page.evaluate(() => window.__apkInstallerStandIn?.installed)).toEqual([]);
});

test('an offer of the installed version is not shown', async ({ page, backend, baseURL, openApp }) => {
  await backend.fault(versionOffer(`${baseURL}/static/varduno-1.0.16.apk`, '1.0.16.1'));
  await openApp();
  // Waiting for the version request first gives the later absence check its meaning; before the
  // request, the card would be missing in any case.
  await expect.poll(async () => (await backend.requests('/LiveApp/Version')).length).toBe(1);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Give the offer the time it would take to show.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('app-updater')).toHaveCount(0);
});
