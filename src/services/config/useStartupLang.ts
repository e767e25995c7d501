import { useEffect, useState } from 'react';

import { getDefaultLocale, lang, loadLocaleTables, tablesOf } from '@/locales/locale';
import type { LangCatalogue } from '@/locales/lang/types';
import { tryCatch } from '@/services/tryCatch';

/** The lang table of the locale the app will start in, for the pages drawn before any locale is applied. */
export function useStartupLang(): LangCatalogue {
  const [table, setTable] = useState<LangCatalogue>(lang);
  useEffect(() => {
    let current = true;
    // On a failure the table in force stays: English until a locale is applied.
    void tryCatch(async () => {
      const locale = await getDefaultLocale();
      await loadLocaleTables(locale);
      const tables = tablesOf(locale);
      if (current && tables) setTable(tables.lang);
    }, 'start-up texts');
    return () => {
      current = false;
    };
  }, []);
  return table;
}
