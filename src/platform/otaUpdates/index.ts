import * as Updates from 'expo-updates';

import { isRecord } from '@/services/api/narrow';

import type { OtaPackage, OtaUpdates } from './types';

export type * from './types';

const textAt = (record: unknown, ...path: string[]): string => {
  const value = path.reduce<unknown>((at, key) => (isRecord(at) ? at[key] : undefined), record);
  return typeof value === 'string' ? value : '';
};

export const otaUpdates: OtaUpdates = {
  async check(deploymentKey) {
    // The deployment key names the channel the update service answers from.
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable || !result.manifest) return null;
    const found: OtaPackage = {
      appVersion: textAt(result.manifest, 'extra', 'expoClient', 'version'),
      // The service names no size.
      packageSize: 0,
      description: textAt(result.manifest, 'extra', 'expoClient', 'extra', 'whatsNew'),
    };
    return found;
  },
  // The service reports a share of an unnamed size, no byte counts: the label says "downloading" meanwhile.
  async download() {
    // With code signing on, the service refuses an update whose signature does not hold.
    const result = await Updates.fetchUpdateAsync();
    if (!result.isNew) throw new Error('no new update was downloaded');
  },
  installAndRestart: () => Updates.reloadAsync(),
};
