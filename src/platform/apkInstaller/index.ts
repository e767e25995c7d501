import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import type { ApkInstaller } from './types';

export type * from './types';

const installFlags = 1; // FLAG_GRANT_READ_URI_PERMISSION: the installer may read the file it is handed.

export const apkInstaller = {
  cachesFolder: () => (FileSystem.cacheDirectory ?? '').replace(/\/$/, ''),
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
    return { status: result.status };
  },
  async install(path) {
    // The file goes out through the file system library's own file provider, as a content address.
    const data = await FileSystem.getContentUriAsync(path);
    await startActivityAsync('android.intent.action.VIEW', {
      data,
      type: 'application/vnd.android.package-archive',
      flags: installFlags,
    });
  },
} satisfies ApkInstaller;
