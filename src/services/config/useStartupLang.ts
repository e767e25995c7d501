import { useEffect, useState } from 'react';

import { getDefaultLocale, lang, loadLocaleTables, tablesOf } from '@/locales/locale';
import type { LangCatalogue } from '@/locales/lang/types';

/** The lang table of the locale the app will start in, for the pages drawn before any locale is applied. */
export function useStartupLang(): LangCatalogue {
  const [table, setTable] = useState<LangCatalogue>(lang);
  useEffect(() => {
    let current = true;
    getDefaultLocale()
      .then(async (locale) => {
        await loadLocaleTables(locale);
        const tables = tablesOf(locale);
        if (current && tables) setTable(tables.lang);
      })
      // The table in force stays: English until a locale is applied.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return table;
}
