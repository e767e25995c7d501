import { Platform } from 'react-native';

import { appManifest } from '@/services/manifest';
import { BuildSettings } from '@/services/settings';

/** The version text of this build; every platform but iOS carries the Android version. */
export function getAppVersion(): string {
  return appManifest[BuildSettings.env][Platform.OS === 'ios' ? 'ios' : 'android'];
}
