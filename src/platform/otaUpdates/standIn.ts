import { BuildSettings } from '@/services/settings';

import type { OtaPackage, OtaUpdates } from './types';

export type * from './types';

interface OtaScript {
  /** What a check finds. */
  offer: OtaPackage | null;
  /** A download fails with this message. */
  failDownload?: string;
}

let script: OtaScript = { offer: null };

/** The deployment keys checked and the restarts asked for, for tests to read. */
export const otaRecord = { checks: [] as string[], restarts: 0 };

/** Scripts the update service: what a check finds and whether its download fails. */
export function scriptOtaUpdates(next: OtaScript): void {
  script = next;
}

export function resetOtaStandIn(): void {
  script = { offer: null };
  otaRecord.checks.length = 0;
  otaRecord.restarts = 0;
}

/** The web build and Jest have no update service: a test scripts it. A download reports half, then all of it. */
export const otaUpdates: OtaUpdates = {
  check: async (deploymentKey) => {
    otaRecord.checks.push(deploymentKey);
    return script.offer;
  },
  download: async (onProgress) => {
    const totalBytes = script.offer?.packageSize ?? 0;
    onProgress({ receivedBytes: totalBytes / 2, totalBytes });
    if (script.failDownload) throw new Error(script.failDownload);
    onProgress({ receivedBytes: totalBytes, totalBytes });
  },
  installAndRestart: async () => {
    otaRecord.restarts += 1;
  },
};

declare global {
  // Browser tests set this before the app loads: the update a check finds.
  var __otaStandInScript: OtaScript | undefined;
  var __otaStandIn: { record: typeof otaRecord; script: typeof scriptOtaUpdates } | undefined;
}

if (typeof window !== 'undefined' && BuildSettings.isDevelopmentBuild) {
  if (globalThis.__otaStandInScript) scriptOtaUpdates(globalThis.__otaStandInScript);
  globalThis.__otaStandIn = { record: otaRecord, script: scriptOtaUpdates };
}
