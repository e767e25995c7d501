/*
 * Exercises how the starting locale is chosen, how locales map to back-end language numbers, how
 * the exported `lang` moves between tables and how table chunks are fetched. The device's
 * languages come from a mocked `getLocales`, the stored choice from AsyncStorage through
 * `AppCache`. The imported locale unit keeps state from case to case: the remembered device
 * answer, the loaded tables and the current `lang`. The starting-locale cases therefore reset
 * storage and that answer each time, while the chunk cases require a fresh copy of the unit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale as DeviceLocale } from 'expo-localization';
import { AppState, type AppStateStatus } from 'react-native';

import { AppCache } from '@/services/cache';

import { enLangMessages } from './lang/en';
import { viLangMessages } from './lang/vi';
import { zhHantLangMessages } from './lang/zhHant';
import {
  appLocaleKey,
  getDefaultLocale,
  getLanguageNo,
  getLocaleByLangNo,
  lang,
  loadLocaleTables,
  setTranslationLang,
} from './locale';

// Jest hoists this above the imports, so the locale unit never reaches the native module. With an
// empty list no device language matches.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

type DeviceLanguages = ReturnType<typeof getLocales>;

/**
 * The script code is null, so a script can only be found in the tag itself. The casts allow
 * entries with just the two fields the lookup reads.
 */
const deviceLanguages = (...tags: string[]) =>
  tags.map((languageTag) => ({ languageTag, languageScriptCode: null }) as DeviceLocale) as DeviceLanguages;

/** The app comes back from the background, where the device's languages may have been changed. */
const returnToForeground = () =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .forEach(([, listener]) => (listener as (state: AppStateStatus) => void)('active'));

describe('getDefaultLocale', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(getLocales).mockReturnValue(deviceLanguages());
    // The unit adds its AppState listener once, on import, and the helper replays it from the
    // mock's recorded calls. Clearing those calls would leave the previous case's device answer in
    // place.
    returnToForeground();
  });

  const setDevice = (...tags: string[]) => {
    jest.mocked(getLocales).mockReturnValue(deviceLanguages(...tags));
    // Changing the mock is not enough: the unit goes on giving its remembered answer until a
    // return to the foreground drops it.
    returnToForeground();
  };

  it('looks the device up once, and again only after a return to the foreground', async () => {
    setDevice('vi-VN');
    // Drops the calls counted so far but keeps the return value, so the counts below start at
    // zero.
    jest.mocked(getLocales).mockClear();
    // Both calls wait on the cache first. The one that resumes first looks up and remembers the
    // answer without pausing, so the other finds it ready.
    const answers = await Promise.all([getDefaultLocale(), getDefaultLocale({ withLanguageNo: true })]);
    expect(answers).toEqual(['vi', { locale: 'vi', langNo: 'vn' }]);
    await expect(getDefaultLocale()).resolves.toBe('vi');
    expect(getLocales).toHaveBeenCalledTimes(1);

    jest.mocked(getLocales).mockReturnValue(deviceLanguages('zh-TW'));
    await expect(getDefaultLocale()).resolves.toBe('vi');
    returnToForeground();
    await expect(getDefaultLocale()).resolves.toBe('zh-Hant');
    expect(getLocales).toHaveBeenCalledTimes(2);
  });

  it.each([
    [['vi-VN'], 'vi'],
    [['en-US'], 'en'],
    [['zh-CN'], 'zh'],
    [['zh-Hans-HK'], 'zh'],
    [['zh-Hant-CN'], 'zh-Hant'],
    [['zh-TW'], 'zh-Hant'],
    [['zh-HK'], 'zh-Hant'],
    [['zh'], 'zh'],
    [['th-TH', 'fr-FR', 'vi-VN', 'en-US'], 'vi'],
    [['ja-JP', 'zh-TW', 'zh-CN'], 'zh-Hant'],
    [['th-TH'], 'en'],
    [[], 'en'],
  ])('takes the first device language the app speaks: %p gives %p', async (tags, expected) => {
    // A four-letter script subtag outranks the region: "zh-Hant-CN" gives "zh-Hant" despite CN,
    // and "zh-Hans-HK" gives "zh" despite HK. With no script the region decides, as in "zh-TW".
    // The device's order wins over the order of `locales`, and with no match the answer is "en".
    setDevice(...tags);
    await expect(getDefaultLocale()).resolves.toBe(expected);
  });

  it('reads the script the device reports before the tag', async () => {
    // The tag alone would give "zh", since MY is not among the regions mapped to Traditional
    // Chinese, so "zh-Hant" can only come from the reported script.
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageTag: 'zh-MY', languageScriptCode: 'Hant' } as unknown as DeviceLocale]);
    returnToForeground();
    await expect(getDefaultLocale()).resolves.toBe('zh-Hant');
  });

  it('gives the language number beside the locale when asked', async () => {
    setDevice('vi-VN');
    await expect(getDefaultLocale({ withLanguageNo: true })).resolves.toEqual({ locale: 'vi', langNo: 'vn' });
  });

  it.each([
    ['zh-Hant', { locale: 'zh-Hant', langNo: 'zh_tw' }],
    ['th', { locale: 'th', langNo: 'th' }],
  ])('gives a stored %p as it stands, whatever the device says', async (stored, expected) => {
    // The device would answer "en", so each result below must come from the store. "th" is not one
    // of the app's locales, yet it comes back unchanged and serves as its own language number.
    setDevice('en-US');
    await AppCache.set(appLocaleKey, stored);
    await expect(getDefaultLocale()).resolves.toBe(stored);
    await expect(getDefaultLocale({ withLanguageNo: true })).resolves.toEqual(expected);
  });

  it('asks the device when the stored value is empty, and stores nothing itself', async () => {
    await AppCache.set(appLocaleKey, '');
    setDevice('vi-VN');
    await expect(getDefaultLocale()).resolves.toBe('vi');
    await expect(AppCache.get(appLocaleKey)).resolves.toBe('');
  });

  it('keeps the choice through a logout, which clears the cache except this entry', async () => {
    await AppCache.set(appLocaleKey, 'vi');
    await AppCache.set('app_login_user', { Token: 't' });
    // The argument lists the keys to keep. The device list is empty here, so a lost entry would
    // show up as "en".
    await AppCache.clearAll([appLocaleKey]);
    await expect(getDefaultLocale()).resolves.toBe('vi');
  });

  it('counts a cache that cannot be read as no stored choice', async () => {
    // `getDefaultLocale` has no catch of its own, so it relies on `AppCache.get` to turn a failed
    // read into no value.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));
    await expect(getDefaultLocale()).resolves.toBe('en');
  });
});

describe('language numbers', () => {
  it.each([
    ['zh', 'zh_cn'],
    ['zh-Hant', 'zh_tw'],
    ['en', 'en'],
    ['vi', 'vn'],
  ])('%p and %p map to each other', (localeText, langNo) => {
    expect(getLanguageNo(localeText)).toBe(langNo);
    expect(getLocaleByLangNo(langNo)).toBe(localeText);
  });

  // Matching is exact: "zh_cn " with its trailing space is not trimmed to "zh_cn".
  it.each(['th', '', 'zh_cn '])('%p is given back unchanged both ways', (text) => {
    expect(getLanguageNo(text)).toBe(text);
    expect(getLocaleByLangNo(text)).toBe(text);
  });
});

describe('setTranslationLang', () => {
  it('moves the imported lang to the table of a loaded locale, and leaves it for an unknown one', async () => {
    // Holds only while no earlier case in this file has moved `lang`, as the binding is shared by
    // them all.
    expect(lang).toBe(enLangMessages);
    const before = lang.requestFailure;
    setTranslationLang('vi');
    // The Vietnamese tables are not loaded yet, so the call changes nothing.
    expect(lang).toBe(enLangMessages);
    await loadLocaleTables('vi');
    await loadLocaleTables('zh-Hant');
    setTranslationLang('vi');
    expect(lang).toBe(viLangMessages);
    expect(lang.requestFailure).toBe(viLangMessages.requestFailure);
    // A text copied out earlier stays English; only reads through `lang` follow the switch.
    expect(before).toBe(enLangMessages.requestFailure);
    setTranslationLang('th');
    expect(lang).toBe(viLangMessages);
    setTranslationLang('zh-Hant');
    expect(lang).toBe(zhHantLangMessages);
  });
});

describe('loadLocaleTables', () => {
  /** A fresh locale unit whose Vietnamese chunk fails as often as asked, counting how often it is fetched. */
  function freshLocaleUnit(failures: number) {
    const fetched = { count: 0 };
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `failures` and
    // `fetched`. With `failures` at 1, the first fetch throws and the second returns the tables.
    jest.doMock('./tables/vi', () => {
      fetched.count += 1;
      if (fetched.count <= failures) throw new Error('chunk failed');
      return { lang: viLangMessages, intl: {} };
    });
    // A fresh registry, as the chunk is required later, when the load runs.
    jest.resetModules();
    const unit: typeof import('./locale') = require('./locale');
    return { unit, fetched };
  }

  // Stops later requires from getting the fake chunk.
  afterEach(() => jest.dontMock('./tables/vi'));

  it('fetches a locale once for callers at the same time', async () => {
    const { unit, fetched } = freshLocaleUnit(0);
    // The three calls share the one pending promise. The later call finds the tables loaded and
    // returns before any loader runs.
    await Promise.all([unit.loadLocaleTables('vi'), unit.loadLocaleTables('vi'), unit.loadLocaleTables('vi')]);
    await unit.loadLocaleTables('vi');
    expect(fetched.count).toBe(1);
    unit.setTranslationLang('vi');
    expect(unit.lang).toBe(viLangMessages);
  });

  it('keeps no failed fetch: the next call fetches again', async () => {
    const { unit, fetched } = freshLocaleUnit(1);
    await expect(unit.loadLocaleTables('vi')).rejects.toThrow('chunk failed');
    // The rejection leaves the tables unset and removes the pending promise, which is what lets
    // the next call start a new fetch.
    expect(unit.tablesOf('vi')).toBeUndefined();
    await unit.loadLocaleTables('vi');
    expect(fetched.count).toBe(2);
    expect(unit.tablesOf('vi')).toMatchObject({ lang: viLangMessages, intl: {} });
  });

  it.each(['en', 'th', ''])('loads nothing for %p', async (locale) => {
    const { unit, fetched } = freshLocaleUnit(0);
    // English is loaded from the start and the other two texts fail the `isLocale` check, so the
    // call returns early.
    await unit.loadLocaleTables(locale);
    expect(fetched.count).toBe(0);
  });
});
