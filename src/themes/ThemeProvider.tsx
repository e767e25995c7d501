import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { LongLiveCache } from '@/services/cache';

import { CUSTOM_THEME_KEY } from './customThemeKey';
import { defaultTheme } from './defaultTheme';
import { layTheme } from './layTheme';
import type { PartialTheme, Theme } from './Theme';

export { colors, defaultTheme, Sizes, Types } from './defaultTheme';

export interface ThemeContextValue {
  theme: Theme;
  /** Stores the partial, then lays it over the theme the caller saw; the promise fails when storing fails. */
  setTheme: (partial: PartialTheme) => Promise<PartialTheme>;
}

const ThemeContext = createContext<ThemeContextValue>({
  theme: defaultTheme,
  setTheme: async (partial) => partial,
});

// One fixed record, so drawing the provider again without a value keeps its state.
const noPartial: PartialTheme = {};

interface ThemeProviderProps {
  value?: PartialTheme;
  children: ReactNode | ((context: ThemeContextValue) => ReactNode);
}

export function ThemeProvider({ value = noPartial, children }: ThemeProviderProps) {
  const [state, setState] = useState(() => ({ source: value, theme: layTheme(value) }));
  let current = state;
  if (state.source !== value) {
    // A new skin record starts over from the default theme; earlier setTheme changes are dropped.
    current = { source: value, theme: layTheme(value) };
    setState(current);
  }
  const { theme } = current;

  const setTheme = useCallback(
    async (partial: PartialTheme) => {
      await LongLiveCache.set(CUSTOM_THEME_KEY, partial);
      setState((latest) => ({ source: latest.source, theme: layTheme(partial, theme) }));
      return partial;
    },
    [theme],
  );

  const context = useMemo(() => ({ theme, setTheme }), [theme, setTheme]);
  return (
    <ThemeContext.Provider value={context}>
      {typeof children === 'function' ? children(context) : children}
    </ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext).theme;
}

export function useDynamicTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

export function useThemeStyles<S, A>(factory: (theme: Theme, arg: A) => S, arg: A): { theme: Theme; themeStyles: S } {
  const theme = useTheme();
  return { theme, themeStyles: factory(theme, arg) };
}
