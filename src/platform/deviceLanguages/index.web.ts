import type { DeviceLanguage } from './types';

export type { DeviceLanguage } from './types';

const scriptOf = (languageTag: string) => {
  try {
    return new Intl.Locale(languageTag).script ?? null;
  } catch {
    return null;
  }
};

/**
 * The browser's preferred languages, read directly: the localization library's full records format numbers to
 * find their separators, which costs a first start about 20 ms for nothing the app uses.
 */
export function deviceLanguages(): DeviceLanguage[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag, languageScriptCode: scriptOf(languageTag) }));
}
