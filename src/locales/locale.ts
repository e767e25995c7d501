import { AppState, Platform } from 'react-native';

import { deviceLanguages } from '@/platform/deviceLanguages';
import { AppCache } from '@/services/cache';
import { appLogger } from '@/services/logger';
import { storageKeys } from '@/services/storageKeys';

import { enTranslatedMessages } from './intl/en';
import type { IntlCatalogue } from './intl/types';
import { enLangMessages } from './lang/en';
import type { LangCatalogue } from './lang/types';

/** The app's UI languages, in the order the device's best match is looked for. */
export const locales = ['zh', 'zh-Hant', 'en', 'vi'] as const;
export type Locale = (typeof locales)[number];

function isLocale(value: string): value is Locale {
  return (locales as readonly string[]).includes(value);
}

/** The two message families of one locale: the `lang` table code reads and the formatter's intl table. */
export interface LocaleTables {
  lang: LangCatalogue;
  intl: IntlCatalogue;
}

// English comes with the app, as `lang` starts on it; the other locales' tables load when one is applied, each
// locale as one chunk of the web export.
const tableLoaders: Record<Exclude<Locale, 'en'>, () => Promise<LocaleTables>> = {
  zh: () => import('./tables/zh'),
  'zh-Hant': () => import('./tables/zhHant'),
  vi: () => import('./tables/vi'),
};
const loadedTables: Partial<Record<Locale, LocaleTables>> = {
  en: { lang: enLangMessages, intl: enTranslatedMessages },
};
const loadingTables = new Map<Locale, Promise<LocaleTables>>();

/**
 * Makes the tables of a locale available, fetching them once: callers at the same time share one fetch, and a
 * failed fetch is tried again by the next call. A text outside the four locales has no tables and loads nothing.
 */
export async function loadLocaleTables(locale: string): Promise<void> {
  if (!isLocale(locale) || locale === 'en' || loadedTables[locale]) return;
  let loading = loadingTables.get(locale);
  if (!loading) {
    loading = tableLoaders[locale]().finally(() => loadingTables.delete(locale));
    loadingTables.set(locale, loading);
  }
  loadedTables[locale] = await loading;
}

/** The tables of a locale once they are loaded; nothing for any other text. */
export function tablesOf(locale: string): LocaleTables | undefined {
  return isLocale(locale) ? loadedTables[locale] : undefined;
}

/**
 * The current lang table. Read it as `lang.key` when the text is needed and keep no copy: the binding is
 * replaced whole when the locale changes. English until a locale is applied.
 */
export let lang: LangCatalogue = enLangMessages;

/** The `AppCache` entry holding the chosen locale; logout keeps it. */
export const appLocaleKey = storageKeys.locale;

const languageNumbers = { zh: 'zh_cn', 'zh-Hant': 'zh_tw', en: 'en', vi: 'vn' } as const satisfies Record<
  Locale,
  string
>;

/** The back end's name of a locale; any other text is given back unchanged. */
export function getLanguageNo(locale: string): string {
  return isLocale(locale) ? languageNumbers[locale] : locale;
}

/** The locale of a back-end language number; any other text is given back unchanged. */
export function getLocaleByLangNo(langNo: string): string {
  return locales.find((locale) => languageNumbers[locale] === langNo) ?? langNo;
}

const chineseScriptOfRegion: Record<string, Locale> = { TW: 'zh-Hant', HK: 'zh-Hant', MO: 'zh-Hant' };

/** The device language's counterpart among `locales`, or nothing when the app does not speak it. */
function localeOfDeviceLanguage(languageTag: string, scriptCode: string | null): Locale | undefined {
  const [language, ...subtags] = languageTag.split(/[-_]/);
  if (language.toLowerCase() === 'zh') {
    const script = scriptCode ?? subtags.find((subtag) => subtag.length === 4);
    if (script) return script.toLowerCase() === 'hant' ? 'zh-Hant' : 'zh';
    const region = subtags.find((subtag) => subtag.length === 2)?.toUpperCase();
    return (region && chineseScriptOfRegion[region]) || 'zh';
  }
  return locales.find((locale) => locale === language.toLowerCase());
}

/** The first of the device's preferred languages that the app speaks. */
function lookUpDeviceLocale(): Locale | undefined {
  for (const { languageTag, languageScriptCode } of deviceLanguages()) {
    if (!languageTag) continue;
    const locale = localeOfDeviceLanguage(languageTag, languageScriptCode);
    if (locale) return locale;
  }
  return undefined;
}

// The lookup is costly and every request asks for the locale, so its answer is kept until the device's languages
// may have changed: they change in the device's settings, away from the app, so on each return to the foreground;
// a browser also tells of a change.
let deviceLocale: { found: Locale | undefined } | undefined;
const forgetDeviceLocale = () => {
  deviceLocale = undefined;
};
AppState.addEventListener('change', (state) => {
  if (state === 'active') forgetDeviceLocale();
});
if (Platform.OS === 'web') globalThis.addEventListener?.('languagechange', forgetDeviceLocale);

function bestDeviceLocale(): Locale | undefined {
  if (!deviceLocale) {
    deviceLocale = { found: lookUpDeviceLocale() };
    appLogger.debug('查找可用的语言code', deviceLocale.found);
  }
  return deviceLocale.found;
}

export interface LocaleWithLanguageNo {
  locale: string;
  langNo: string;
}

/**
 * The locale to start with: the stored choice as it stands, else the device's best match, else "en".
 * Nothing is written; the device's answer is not stored.
 */
export async function getDefaultLocale(options: { withLanguageNo: true }): Promise<LocaleWithLanguageNo>;
export async function getDefaultLocale(options?: { withLanguageNo?: false }): Promise<string>;
export async function getDefaultLocale({ withLanguageNo = false }: { withLanguageNo?: boolean } = {}): Promise<
  string | LocaleWithLanguageNo
> {
  const stored = await AppCache.get(appLocaleKey);
  let locale: string;
  if (typeof stored === 'string' && stored) {
    locale = stored;
  } else {
    locale = bestDeviceLocale() ?? 'en';
  }
  return withLanguageNo ? { locale, langNo: getLanguageNo(locale) } : locale;
}

/** Points `lang` at the table of the locale; a locale without a loaded table leaves it as it was. */
export function setTranslationLang(locale: string): void {
  const tables = tablesOf(locale);
  if (tables) lang = tables.lang;
}
