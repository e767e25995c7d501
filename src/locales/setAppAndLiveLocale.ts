import { appService } from '@/services/appService';
import { AppCache } from '@/services/cache';

import { appLocaleKey, loadLocaleTables, setTranslationLang } from './locale';

/**
 * Applies a locale everywhere, each step awaited before the next: the push language topic, the stored choice, the
 * live-room SDK's language (read back from the stored choice) and the lang table that code reads. Its tables are
 * loaded first, so a failed load changes nothing and the screens never draw the new locale without its texts.
 */
export async function setAppAndLiveLocale(locale: string): Promise<void> {
  await loadLocaleTables(locale);
  await appService.setMsgTopic(locale);
  await AppCache.set(appLocaleKey, locale);
  await appService.setLiveLocale();
  setTranslationLang(locale);
}
