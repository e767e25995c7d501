import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { BuildSettings } from '@/services/settings';

import { providerAddress } from './providerAddress';
import type { ApkInstaller } from './types';

export type * from './types';

const installFlags = 1; // FLAG_GRANT_READ_URI_PERMISSION: the installer may read the file it is handed.

const cachesFolder = () => (FileSystem.cacheDirectory ?? '').replace(/\/$/, '');

export const apkInstaller = {
  cachesFolder,
  async download(url, path, { onBegin, onProgress }) {
    let begun = false;
    const download = FileSystem.createDownloadResumable(
      url,
      path,
      { sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
        if (!begun) {
          begun = true;
          onBegin();
        }
        onProgress({ bytesWritten: totalBytesWritten, contentLength: totalBytesExpectedToWrite });
      },
    );
    const result = await download.downloadAsync();
    if (!result) throw new Error('download stopped');
    const header = Object.entries(result.headers).find(([name]) => name.toLowerCase() === 'content-type');
    return { status: result.status, contentType: result.mimeType ?? header?.[1] };
  },
  async install(path) {
    // The file goes out as a content address of the app's own file provider, which app.config.ts declares.
    const data = providerAddress(path, cachesFolder(), BuildSettings.applicationId);
    await startActivityAsync('android.intent.action.VIEW', {
      data,
      type: 'application/vnd.android.package-archive',
      flags: installFlags,
    });
  },
} satisfies ApkInstaller;
