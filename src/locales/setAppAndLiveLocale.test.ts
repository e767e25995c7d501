import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushRecord } from '@/platform/push/standIn';
import { resetToviraStandIn, toviraCommands } from '@/platform/toviraManager/standIn';
import { appService } from '@/services/appService';
import { AppCache } from '@/services/cache';

import { enLangMessages } from './lang/en';
import { viLangMessages } from './lang/vi';
import { appLocaleKey, getDefaultLocale, lang, setTranslationLang } from './locale';
import { setAppAndLiveLocale } from './setAppAndLiveLocale';

/**
 * Resolves in a later event-loop turn, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  pushRecord.topics.clear();
  resetToviraStandIn();
  setTranslationLang('en');
  jest.restoreAllMocks();
});

it('applies a locale to the push topic, the stored choice, the SDK and the lang table, in that order', async () => {
  const steps: string[] = [];
  // Tables are told apart by identity, so each step records which one `lang` points at when it
  // runs.
  const tableName = () => (lang === viLangMessages ? 'vi table' : 'en table');
  jest.spyOn(appService, 'setMsgTopic').mockImplementation(async (locale) => {
    steps.push(`topic ${locale}, stored ${await AppCache.get(appLocaleKey)}, ${tableName()}`);
  });
  jest.spyOn(appService, 'setLiveLocale').mockImplementation(async () => {
    steps.push(`SDK reads ${await getDefaultLocale()}, ${tableName()}`);
  });

  await setAppAndLiveLocale('vi');
  steps.push(tableName());

  // The topic step finds nothing stored yet. The SDK step already reads "vi", because the choice
  // is written before it, and `lang` moves last.
  expect(steps).toEqual(['topic vi, stored undefined, en table', 'SDK reads vi, en table', 'vi table']);
});

it('leaves the device on the chosen language everywhere', async () => {
  await setAppAndLiveLocale('vi');
  await flush();
  expect(await AppCache.get(appLocaleKey)).toBe('vi');
  expect([...pushRecord.topics]).toEqual([appService.shaMsgTopic.vn]);
  expect(toviraCommands).toContainEqual({ command: 'modificationLanguage', args: [5] });
  expect(lang).toBe(viLangMessages);
});

it('stops at a failing step and skips the later ones', async () => {
  // The write fails after the tables are loaded and the topic step has run, so only the SDK and
  // `lang` steps are skipped.
  jest.spyOn(AppCache, 'set').mockRejectedValueOnce(new Error('disk full'));
  const setLiveLocale = jest.spyOn(appService, 'setLiveLocale');
  await expect(setAppAndLiveLocale('zh')).rejects.toThrow('disk full');
  expect(setLiveLocale).not.toHaveBeenCalled();
  expect(lang).toBe(enLangMessages);
});
