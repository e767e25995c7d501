import AsyncStorage from '@react-native-async-storage/async-storage';

import { appService } from '@/services/appService';
import { storageKeys } from '@/services/storageKeys';

import { getClient } from '../client';
import type { ScriptedBackEnd } from './scriptedAdapter';

/**
 * A fresh device whose shared client answers from the scripted back end: empty storage, no member, a line document,
 * and a back end with nothing scripted yet.
 */
export async function startOnScriptedBackEnd(
  backEnd: ScriptedBackEnd,
  api = 'https://api.varduno.test',
): Promise<void> {
  await AsyncStorage.clear();
  appService.user = undefined;
  await appService.cache.set(storageKeys.lines, { api });
  (await getClient()).defaults.adapter = backEnd.adapter;
  backEnd.reset();
}
