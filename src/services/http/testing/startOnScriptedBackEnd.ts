import AsyncStorage from '@react-native-async-storage/async-storage';

import { appService } from '@/services/appService';

import { getClient } from '../client';
import type { scriptedAdapter } from './scriptedAdapter';

/** A fresh device whose shared client answers from the scripted back end: empty storage, no member, a line document. */
export async function startOnScriptedBackEnd(
  backEnd: ReturnType<typeof scriptedAdapter>,
  api = 'https://api.varduno.test',
): Promise<void> {
  await AsyncStorage.clear();
  appService.user = undefined;
  await appService.cache.set('API_BASE_LINES', { api });
  (await getClient()).defaults.adapter = backEnd.adapter;
  backEnd.sent.length = 0;
}
