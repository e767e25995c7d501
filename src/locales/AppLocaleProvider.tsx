import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { appLogger } from '@/services/logger';

import { AppLocaleContext, type AppLocaleValue } from './AppLocaleContext';
import { getLanguageNo } from './locale';
import { setAppAndLiveLocale } from './setAppAndLiveLocale';

interface AppLocaleProviderProps {
  /** The starting locale; later changes of this property are ignored, only `setLocale` switches. */
  defaultLocale: string;
  children: (value: AppLocaleValue) => ReactNode;
}

/** Serves the locale to the screens; its owner applies the starting locale itself. */
export function AppLocaleProvider({ defaultLocale, children }: AppLocaleProviderProps) {
  const [locale, setLocaleState] = useState(defaultLocale);

  const setLocale = useCallback(async (next: string) => {
    await setAppAndLiveLocale(next);
    setLocaleState(next);
    appLogger.debug('setAppLocale', next);
  }, []);

  const value = useMemo<AppLocaleValue>(
    () => ({ locale, languageNo: getLanguageNo(locale), setLocale }),
    [locale, setLocale],
  );

  return <AppLocaleContext.Provider value={value}>{children(value)}</AppLocaleContext.Provider>;
}
