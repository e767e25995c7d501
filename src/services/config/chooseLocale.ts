import { getLocaleByLangNo } from '@/locales/locale';

/** Keeps the locale found when the site offers it (or offers no list), else takes the site's first language. */
export function narrowToOpenLang(found: string, openLang: string): string {
  const offered = openLang
    .split(',')
    .map((langNo) => langNo.trim())
    .filter(Boolean)
    .map(getLocaleByLangNo);
  if (!offered.length || offered.includes(found)) return found;
  return offered[0];
}
