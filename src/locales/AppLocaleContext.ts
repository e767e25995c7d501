import { createContext } from 'react';

export interface AppLocaleValue {
  locale: string;
  /** The back end's number of `locale`; empty while the language is not settled yet. */
  languageNo: string;
  setLocale(locale: string): Promise<void>;
}

/** Outside any provider: English, no language number yet, and a switch that does nothing. */
export const AppLocaleContext = createContext<AppLocaleValue>({
  locale: 'en',
  languageNo: '',
  setLocale: async () => {},
});
