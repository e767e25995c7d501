import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale as DeviceLocale } from 'expo-localization';

import { AppCache } from '@/services/cache';

import { enLangMessages } from './lang/en';
import { viLangMessages } from './lang/vi';
import { zhHantLangMessages } from './lang/zhHant';
import { appLocaleKey, getDefaultLocale, getLanguageNo, getLocaleByLangNo, lang, setTranslationLang } from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

type DeviceLanguages = ReturnType<typeof getLocales>;

const deviceLanguages = (...tags: string[]) =>
  tags.map((languageTag) => ({ languageTag, languageScriptCode: null }) as DeviceLocale) as DeviceLanguages;

describe('getDefaultLocale', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(getLocales).mockReturnValue(deviceLanguages());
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
    jest.mocked(getLocales).mockReturnValue(deviceLanguages(...tags));
    await expect(getDefaultLocale()).resolves.toBe(expected);
  });

  it('reads the script the device reports before the tag', async () => {
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageTag: 'zh-MY', languageScriptCode: 'Hant' } as unknown as DeviceLocale]);
    await expect(getDefaultLocale()).resolves.toBe('zh-Hant');
  });

  it('gives the language number beside the locale when asked', async () => {
    jest.mocked(getLocales).mockReturnValue(deviceLanguages('vi-VN'));
    await expect(getDefaultLocale({ withLanguageNo: true })).resolves.toEqual({ locale: 'vi', langNo: 'vn' });
  });

  it.each([
    ['zh-Hant', { locale: 'zh-Hant', langNo: 'zh_tw' }],
    ['th', { locale: 'th', langNo: 'th' }],
  ])('gives a stored %p as it stands, whatever the device says', async (stored, expected) => {
    jest.mocked(getLocales).mockReturnValue(deviceLanguages('en-US'));
    await AppCache.set(appLocaleKey, stored);
    await expect(getDefaultLocale()).resolves.toBe(stored);
    await expect(getDefaultLocale({ withLanguageNo: true })).resolves.toEqual(expected);
  });

  it('asks the device when the stored value is empty, and stores nothing itself', async () => {
    await AppCache.set(appLocaleKey, '');
    jest.mocked(getLocales).mockReturnValue(deviceLanguages('vi-VN'));
    await expect(getDefaultLocale()).resolves.toBe('vi');
    await expect(AppCache.get(appLocaleKey)).resolves.toBe('');
  });

  it('keeps the choice through a logout, which clears the cache except this entry', async () => {
    await AppCache.set(appLocaleKey, 'vi');
    await AppCache.set('app_login_user', { Token: 't' });
    await AppCache.clearAll([appLocaleKey]);
    await expect(getDefaultLocale()).resolves.toBe('vi');
  });

  it('counts a cache that cannot be read as no stored choice', async () => {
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

  it.each(['th', '', 'zh_cn '])('%p is given back unchanged both ways', (text) => {
    expect(getLanguageNo(text)).toBe(text);
    expect(getLocaleByLangNo(text)).toBe(text);
  });
});

describe('setTranslationLang', () => {
  it('moves the imported lang to the table of a known locale, and leaves it for an unknown one', () => {
    expect(lang).toBe(enLangMessages);
    const before = lang.requestFailure;
    setTranslationLang('vi');
    expect(lang).toBe(viLangMessages);
    expect(lang.requestFailure).toBe(viLangMessages.requestFailure);
    expect(before).toBe(enLangMessages.requestFailure);
    setTranslationLang('th');
    expect(lang).toBe(viLangMessages);
    setTranslationLang('zh-Hant');
    expect(lang).toBe(zhHantLangMessages);
  });
});
