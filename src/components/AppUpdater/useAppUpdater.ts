import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { lang } from '@/locales/locale';
import { apkInstaller } from '@/platform/apkInstaller';
import { otaUpdates, type OtaPackage } from '@/platform/otaUpdates';
import { useLiveAppVersion, type AppVersionInfo } from '@/services/api/liveApp/liveAppVersion';
import { appLogger } from '@/services/logger';
import { BuildSettings } from '@/services/settings';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { openLink } from '@/services/utils/openLink';
import { formatBytes } from '@/services/utils/formatBytes';
import { isPackageAddress, isPackageContentType } from '@/services/addressRules';

import { installedVersion } from './installedVersion';
import { isNewerVersion } from './isNewerVersion';
import { noProgress, updateProgress, type UpdateProgress } from './updateProgress';

export interface AppUpdaterOptions {
  /** Used instead of the build's deployment key. */
  appDeploymentKey?: string;
  /** Called when the over-the-air check finds nothing. */
  onNoUpdate?: () => void;
}

const platformName = () => (Platform.OS === 'ios' ? 'ios' : 'android');

const packageOffer = (found: OtaPackage): AppVersionInfo => ({
  VersionName: found.appVersion,
  Url: '',
  Size: formatBytes(found.packageSize),
  WhatsNew: found.description,
  ForceUpdate: true,
});

const failedStatus = (status: number) => status >= 400 && status <= 599;

/**
 * The update on offer and how to take it: an installer update the back end offers, else an over-the-air one the
 * update service finds for the deployment. Either way the member has to take it.
 */
export function useAppUpdater({ appDeploymentKey, onNoUpdate }: AppUpdaterOptions = {}) {
  const deploymentKey = appDeploymentKey ?? BuildSettings.deploymentKey;
  const installed = installedVersion();
  const [version] = useLiveAppVersion({ platform: platformName(), version: installed });
  const answered = version.outcome?.kind === 'ok' ? version.outcome.body : null;
  // The member is forced through an offer, so only a later version than the installed one is one.
  const installerOffer = answered && isNewerVersion(answered.VersionName, installed) ? answered : null;
  const versionEnded = !version.loading && version.outcome !== undefined && version.outcome.kind !== 'cancelled';

  const [found, setFound] = useState<OtaPackage | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState<UpdateProgress>(noProgress);
  const [failed, setFailed] = useState(false);
  const [installing, setInstalling] = useState(false);
  const pressing = useSingleFlight();
  const checked = useRef(false);

  useEffect(() => {
    if (!versionEnded || installerOffer || !deploymentKey || checked.current) return;
    checked.current = true;
    otaUpdates.check(deploymentKey).then(
      (update) => (update ? setFound(update) : onNoUpdate?.()),
      (failure: unknown) => appLogger.warn('over-the-air check failed', failure),
    );
  }, [versionEnded, installerOffer, deploymentKey, onNoUpdate]);

  const otaMode = !installerOffer && found !== null;
  const offer = installerOffer ?? (found ? packageOffer(found) : null);

  /** A package refused by its address or by what its download turned out to be: said, and nothing installed. */
  function refusePackage(reason: string, detail: unknown) {
    appLogger.warn(reason, detail);
    toast.show(lang.updatePackageRefused);
    setProgress(noProgress);
  }

  async function downloadApk(url: string) {
    // Only an APK from a secure host is installed; plain http could be swapped on the way.
    if (!isPackageAddress(url)) return refusePackage('update package address refused', url);
    const path = `${apkInstaller.cachesFolder()}/app-${Date.now()}.apk`;
    try {
      const { status, contentType } = await apkInstaller.download(url, path, {
        onBegin: () => setDownloading(true),
        onProgress: ({ bytesWritten, contentLength }) =>
          setProgress(updateProgress(bytesWritten, contentLength, Math.trunc)),
      });
      if (failedStatus(status)) throw new Error(`download answered ${status}`);
      // A page (an error page, a portal's login) answered in the package's place.
      if (!isPackageContentType(contentType)) return refusePackage('update download is no package', contentType);
      await apkInstaller.install(path);
      setInstalling(true);
    } catch (failure) {
      appLogger.warn('update download failed', failure);
      toast.show(lang.downloadFailed);
      // The progress goes with the failed file, so the button starts a new download.
      setProgress(noProgress);
    } finally {
      setDownloading(false);
    }
  }

  async function updateOverTheAir() {
    setFailed(false);
    setDownloading(true);
    try {
      await otaUpdates.download(({ receivedBytes, totalBytes }) =>
        setProgress(updateProgress(receivedBytes, totalBytes, Math.round)),
      );
      await otaUpdates.installAndRestart();
    } catch (failure) {
      appLogger.warn('over-the-air update failed', failure);
      setFailed(true);
      setProgress(noProgress);
      toast.show(lang.updateFail);
    } finally {
      setDownloading(false);
    }
  }

  const press = () =>
    pressing.run(async () => {
      if (!offer || downloading || installing) return;
      if (otaMode) return updateOverTheAir();
      if (platformName() === 'ios') return void (await openLink(offer.Url));
      if (progress.percent === 0) return downloadApk(offer.Url);
    });

  return { offer, otaMode, downloading, progress, failed, press };
}
