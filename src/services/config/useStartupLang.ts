import { useEffect, useState } from 'react';

import { getDefaultLocale, isLocale, lang, messages } from '@/locales/locale';
import type { LangCatalogue } from '@/locales/lang/types';

/** The lang table of the locale the app will start in, for the pages drawn before any locale is applied. */
export function useStartupLang(): LangCatalogue {
  const [table, setTable] = useState<LangCatalogue>(lang);
  useEffect(() => {
    let current = true;
    getDefaultLocale().then(
      (locale) => {
        if (current && isLocale(locale)) setTable(messages[locale]);
      },
      // The table in force stays: English until a locale is applied.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return table;
}
