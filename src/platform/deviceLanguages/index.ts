/*
 * Reads the preferred languages through expo-localization, keeping its order and only two fields
 * of each record.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguage } from './types';

export type { DeviceLanguage } from './types';

export function deviceLanguages(): DeviceLanguage[] {
  return getLocales().map(({ languageTag, languageScriptCode }) => ({ languageTag, languageScriptCode }));
}
