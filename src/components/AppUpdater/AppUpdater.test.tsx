/*
 * Drives the rendered updater through its two ways of updating: an app package the back end
 * offers, and an over-the-air update found for the deployment key. The back end, installer, update
 * service and toast host are scripted or recording replacements, so a test scripts the answers,
 * renders, waits for the button and then reads what was installed, checked, restarted or toasted.
 * The back end's version answer settles the path: the over-the-air check runs only when that
 * answer holds no later version. The recorders are shared between tests and have to be emptied
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Platform } from 'react-native';

import { enLangMessages as en } from '@/locales/lang/en';
import { apkInstaller, installedApks } from '@/platform/apkInstaller/standIn';
import { otaRecord, resetOtaStandIn, scriptOtaUpdates } from '@/platform/otaUpdates/standIn';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { AppUpdater } from '.';

// Fixes the version that offers are compared with: 1.0.17 wins at the third number, 17 over 16,
// while 1.0.9 loses there.
jest.mock('./installedVersion', () => ({ installedVersion: () => '1.0.16.1' }));

const backEnd = scriptedAdapter();
const toastHost = fakeToastHost();

const offer = {
  VersionName: '1.0.17',
  Url: 'https://downloads.varduno.example/app-1.0.17.apk',
  Size: '48.6MB',
  WhatsNew: JSON.stringify({ en: ['Bug fixes'] }),
  ForceUpdate: true,
};

/**
 * The empty `messages` would make react-intl report missing texts; the silent `onError` swallows
 * those reports.
 */
const showUpdater = () =>
  render(
    <IntlProvider locale="en" messages={{}} onError={() => {}}>
      <AppUpdater appDeploymentKey="deployment-1" />
    </IntlProvider>,
  );
const button = () => screen.getByTestId('app-updater-button');
/**
 * The button exists only after the version answer, and perhaps the over-the-air check, has
 * resolved, hence `findBy`. The async `act` lets the promises started by the press settle before
 * the caller asserts.
 */
async function pressWhenShown() {
  const shown = await screen.findByTestId('app-updater-button');
  await act(async () => fireEvent.press(shown));
}
const shownToasts = () => toastHost.show.mock.calls.map(([text]) => text);

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  toastHost.reset();
  // Emptied in place, because the installer replacement pushes into this same array and an
  // imported binding cannot be reassigned.
  installedApks.length = 0;
  resetOtaStandIn();
  // On iOS a press opens the offer's link instead of downloading, so the package tests need
  // Android. `restoreAllMocks` puts the property back afterwards.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('AppUpdater', () => {
  it('offers the back end version, downloads it into the caches folder and hands it to the installer', async () => {
    backEnd.route('GET /LiveApp/Version', ok(offer));
    // Stops its reports at half, 768 of 1536 bytes, so the label and the head have a partial state
    // to show.
    const download = jest.spyOn(apkInstaller, 'download').mockImplementation(async (_url, _path, events) => {
      events.onBegin();
      events.onProgress({ bytesWritten: 768, contentLength: 1536 });
      return { status: 200, contentType: 'application/vnd.android.package-archive' };
    });
    showUpdater();
    expect(await screen.findByText('1.0.17(48.6MB)')).toBeTruthy();
    expect(screen.getByText(en.allowUnknownSource)).toBeTruthy();
    expect(screen.getByText('- Bug fixes')).toBeTruthy();
    expect(button()).toHaveTextContent(en.hotUpdate);

    await act(async () => fireEvent.press(button()));
    expect(download).toHaveBeenCalledWith(
      offer.Url,
      expect.stringMatching(/^cache:\/updates\/app-\d+\.apk$/),
      expect.anything(),
    );
    // The installer must get the very path the download wrote to; the path holds the current time,
    // so it is read from the recorded call.
    expect(installedApks).toEqual([download.mock.calls[0][1]]);
    // The total the download announced, 1536 bytes, replaces the offer's own 48.6MB.
    expect(screen.getByText('1.0.17(1.5KB)')).toBeTruthy();
    // 100 * 768 / 1536 gives 50. The progress outlives a successful download, since only a refusal
    // or failure resets it.
    expect(button()).toHaveTextContent('50%  768B/1.5KB');
    expect(otaRecord.checks).toEqual([]);

    // Handed over: a second press starts nothing.
    await act(async () => fireEvent.press(button()));
    expect(download).toHaveBeenCalledTimes(1);
  });

  // An HTTP error resolves with its status and a broken connection rejects; the hook throws for
  // 400 to 599, so both end in the same catch. The 100 of 1536 bytes reported first make 6
  // percent, which must go back to 0 or the next press would start nothing.
  it.each([
    ['a 404', async () => ({ status: 404 })],
    ['a 503', async () => ({ status: 503 })],
    ['a broken connection', () => Promise.reject(new Error('Network request failed'))],
  ])('after %s says the download failed, installs nothing and retries on the next press', async (_case, answer) => {
    backEnd.route('GET /LiveApp/Version', ok(offer));
    const download = jest.spyOn(apkInstaller, 'download').mockImplementation(async (_url, _path, events) => {
      events.onBegin();
      events.onProgress({ bytesWritten: 100, contentLength: 1536 });
      return answer();
    });
    showUpdater();
    await pressWhenShown();
    expect(shownToasts()).toEqual([en.downloadFailed]);
    expect(installedApks).toEqual([]);
    expect(button()).toHaveTextContent(en.hotUpdate);

    await act(async () => fireEvent.press(button()));
    expect(download).toHaveBeenCalledTimes(2);
  });

  // The address is judged before any request. The page case carries `.apk` only in its query,
  // which does not make it a package.
  it.each([
    ['plain http', 'http://downloads.varduno.example/app.apk'],
    ['another scheme', 'file:///sdcard/app.apk'],
    ['a program for another system', 'https://downloads.varduno.example/setup.exe'],
    ['a page', 'https://downloads.varduno.example/download.html?file=app.apk'],
    ['no address', ''],
  ])('refuses a package address of %s without downloading it', async (_case, Url) => {
    backEnd.route('GET /LiveApp/Version', ok({ ...offer, Url }));
    const download = jest.spyOn(apkInstaller, 'download');
    showUpdater();
    await pressWhenShown();
    expect(download).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([en.updatePackageRefused]);
    expect(button()).toHaveTextContent(en.hotUpdate);
  });

  // The content type is known only once the download has answered, so here the download does run
  // and the refusal comes before the install. Progress has reached 100 percent by then and must be
  // reset for the second press to download again.
  it.each([
    ['a page', 'text/html; charset=utf-8'],
    ['a program for another system', 'application/x-msdownload'],
    ['nothing named', undefined],
  ])('downloads an answer that is %s but installs nothing, and says why', async (_case, contentType) => {
    backEnd.route('GET /LiveApp/Version', ok(offer));
    const download = jest.spyOn(apkInstaller, 'download').mockImplementation(async (_url, _path, events) => {
      events.onBegin();
      events.onProgress({ bytesWritten: 1536, contentLength: 1536 });
      return { status: 200, contentType };
    });
    showUpdater();
    await pressWhenShown();
    expect(installedApks).toEqual([]);
    expect(shownToasts()).toEqual([en.updatePackageRefused]);
    expect(button()).toHaveTextContent(en.hotUpdate);
    await act(async () => fireEvent.press(button()));
    expect(download).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the installed version', '1.0.16.1'],
    ['an older version', '1.0.9'],
    ['a version that cannot be read', 'latest'],
  ])('offers no back end version that is %s, and looks for an over-the-air update', async (_case, VersionName) => {
    backEnd.route('GET /LiveApp/Version', ok({ ...offer, VersionName }));
    const onNoUpdate = jest.fn();
    render(<AppUpdater appDeploymentKey="deployment-1" onNoUpdate={onNoUpdate} />);
    // `onNoUpdate` is called when the over-the-air check resolves with nothing, so waiting for it
    // also waits for the version answer before it.
    await waitFor(() => expect(onNoUpdate).toHaveBeenCalledTimes(1));
    expect(otaRecord.checks).toEqual(['deployment-1']);
    expect(screen.queryByTestId('app-updater')).toBeNull();
  });

  it('without a back end offer, offers the over-the-air update of the deployment and restarts into it', async () => {
    backEnd.route('GET /LiveApp/Version', ok(null));
    scriptOtaUpdates({ offer: { appVersion: '1.0.16', packageSize: 1536, description: 'Fixes' } });
    showUpdater();
    expect(await screen.findByText('1.0.16(1.5KB)')).toBeTruthy();
    expect(otaRecord.checks).toEqual(['deployment-1']);
    // The hint about unknown sources belongs to package installs and is left out in over-the-air
    // mode.
    expect(screen.queryByText(en.allowUnknownSource)).toBeNull();
    expect(screen.getByText('Fixes')).toBeTruthy();

    await act(async () => fireEvent.press(button()));
    expect(otaRecord.restarts).toBe(1);
    // The recorded restart does not end the test's app, so the finished progress is still on
    // screen.
    expect(button()).toHaveTextContent('100%  1.5KB/1.5KB');
  });

  it('says a failed over-the-air update failed and tries it again on the next press', async () => {
    backEnd.route('GET /LiveApp/Version', ok(null));
    const update = { appVersion: '1.0.16', packageSize: 1536, description: '' };
    scriptOtaUpdates({ offer: update, failDownload: 'signature does not hold' });
    showUpdater();
    await pressWhenShown();
    expect(shownToasts()).toEqual([en.updateFail]);
    // Only the over-the-air path sets `failed`; a failed package download goes back to the
    // `hotUpdate` label instead.
    expect(button()).toHaveTextContent(en.updateFail);
    // The update's empty description yields no paragraphs, so the modal falls back to its own
    // text.
    expect(screen.getByText(en.emptyDescription)).toBeTruthy();
    expect(otaRecord.restarts).toBe(0);

    // Scripted again without `failDownload`, so the second press goes through to the restart.
    scriptOtaUpdates({ offer: update });
    await act(async () => fireEvent.press(button()));
    expect(otaRecord.restarts).toBe(1);
  });

  it('draws nothing when neither kind of update is found', async () => {
    backEnd.route('GET /LiveApp/Version', ok(null));
    const onNoUpdate = jest.fn();
    render(<AppUpdater appDeploymentKey="deployment-1" onNoUpdate={onNoUpdate} />);
    await waitFor(() => expect(onNoUpdate).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('app-updater')).toBeNull();
  });
});
