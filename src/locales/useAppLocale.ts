import { useContext } from 'react';

import { AppLocaleContext, type AppLocaleValue } from './AppLocaleContext';

/** The current locale, its language number and the switch between locales. */
export function useAppLocale(): AppLocaleValue {
  return useContext(AppLocaleContext);
}
