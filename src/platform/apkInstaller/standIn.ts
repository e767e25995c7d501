import { BuildSettings } from '@/services/settings';

import type { ApkInstaller, DownloadAnswer, DownloadEvents } from './types';

export type * from './types';

/** Every file handed to the installer, for tests to read. */
export const installedApks: string[] = [];

/** The file's bytes as the browser receives them, so the progress a test sees is the real download's. */
async function fetchWithProgress(url: string, { onBegin, onProgress }: DownloadEvents): Promise<DownloadAnswer> {
  const answer = await fetch(url);
  const contentType = answer.headers.get('content-type') ?? undefined;
  if (!answer.ok || !answer.body) return { status: answer.status, contentType };
  onBegin();
  const contentLength = Number(answer.headers.get('content-length') ?? -1);
  const reader = answer.body.getReader();
  let bytesWritten = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    bytesWritten += chunk.value.byteLength;
    onProgress({ bytesWritten, contentLength });
  }
  return { status: answer.status, contentType };
}

/** The web build and Jest have no installer: a download is fetched and counted, an install is recorded. */
export const apkInstaller: ApkInstaller = {
  cachesFolder: () => 'cache:/updates',
  download: (url, _path, events) => fetchWithProgress(url, events),
  install: async (path) => {
    installedApks.push(path);
  },
};

declare global {
  var __apkInstallerStandIn: { installed: string[] } | undefined;
}

if (typeof window !== 'undefined' && BuildSettings.isDevelopmentBuild) {
  globalThis.__apkInstallerStandIn = { installed: installedApks };
}
