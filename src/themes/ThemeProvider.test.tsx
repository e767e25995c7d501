/*
 * Checks how the provider builds its theme, stores a set one and decides when to start over. A
 * probe component reads the context through both hooks, draws the primary colour and hands the
 * context to the test through a shared variable. Tests call `setTheme` from there inside `act`, so
 * the cache write and the redraw are done before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LongLiveCache } from '@/services/cache';

import { defaultTheme } from './defaultTheme';
import type { PartialTheme, Theme } from './Theme';
import { ThemeProvider, useDynamicTheme, useTheme, type ThemeContextValue } from './ThemeProvider';

/**
 * Written by `Probe` after it is drawn, so read it only after a render or an awaited `act`.
 */
let seen: ThemeContextValue;
function Probe() {
  const context = useDynamicTheme();
  const theme = useTheme();
  // Without a dependency list the effect runs after every commit of `Probe`, which keeps `seen` on
  // the newest `setTheme`.
  useEffect(() => {
    seen = context;
  });
  return <Text testID="probe">{theme.primaryColor}</Text>;
}

beforeEach(() => AsyncStorage.clear());
// Puts the real `LongLiveCache.set` back after the test that makes it fail.
afterEach(() => jest.restoreAllMocks());

describe('ThemeProvider', () => {
  it('gives the default theme outside any provider, with a setTheme that changes nothing', async () => {
    render(<Probe />);
    expect(seen.theme).toBe(defaultTheme);
    await act(() => seen.setTheme({ primaryColor: '#000' }));
    expect(screen.getByTestId('probe')).toHaveTextContent(defaultTheme.primaryColor);
    // The key is spelled out here, so renaming the constant, which would lose themes already
    // stored, fails the test.
    expect(await LongLiveCache.get('app_custom_theme')).toBeUndefined();
  });

  it.each<[string, PartialTheme, Partial<Theme>]>([
    ['a colour replaces only that field', { primaryColor: '#123456' }, { primaryColor: '#123456' }],
    [
      'a new primary colour leaves the colours derived from the default primary',
      { primaryColor: '#123456' },
      {
        primaryColor: '#123456',
        textPrimaryColor: '#e43d61',
        primaryColors: ['#e43d61', '#fa5c55'],
        tabBar: defaultTheme.tabBar,
        homePage: defaultTheme.homePage,
      },
    ],
    [
      'a block replaces the default block whole',
      { tabBar: { iconWidth: 40 } } as PartialTheme,
      { tabBar: { iconWidth: 40 } as Theme['tabBar'] },
    ],
    ['a padding block replaces every step', { padding: { xxs: 1 } } as PartialTheme, { padding: { xxs: 1 } } as Theme],
  ])('lays the value over the default theme one level deep: %s', (_case, value, expected) => {
    // Children are passed as a function here and as elements elsewhere, so both forms are drawn.
    render(<ThemeProvider value={value}>{() => <Probe />}</ThemeProvider>);
    // The compare goes through the whole block: `{ iconWidth: 40 }` would not match if the
    // default's `iconColor` had been kept beside it. The array path treats the field as one key.
    for (const [field, fieldValue] of Object.entries(expected)) expect(seen.theme).toHaveProperty([field], fieldValue);
    expect(seen.theme.textColor).toBe(defaultTheme.textColor);
  });

  it('stores a set theme, then lays it over the theme the caller saw', async () => {
    // The inline record is made once. The later state change redraws the provider with the same
    // props, so `value` keeps its identity and the set theme is not dropped.
    render(
      <ThemeProvider value={{ secondColor: '#222' }}>
        <Probe />
      </ThemeProvider>,
    );
    await act(() => seen.setTheme({ primaryColor: '#111' }));
    expect(await LongLiveCache.get('app_custom_theme')).toEqual({ primaryColor: '#111' });
    expect(seen.theme).toMatchObject({ primaryColor: '#111', secondColor: '#222' });
    expect(screen.getByTestId('probe')).toHaveTextContent('#111');
  });

  it('lets the later of two calls taken from one drawing win whole', async () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Both calls share the theme of this one drawing as their base. The second lays `secondColor`
    // over that base, not over the first result, so `#111` is gone.
    const { setTheme } = seen;
    await act(async () => {
      await setTheme({ primaryColor: '#111' });
      await setTheme({ secondColor: '#222' });
    });
    expect(seen.theme).toMatchObject({ primaryColor: defaultTheme.primaryColor, secondColor: '#222' });
  });

  it('keeps its state when the cache write fails and hands the failure to the caller', async () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    jest.spyOn(LongLiveCache, 'set').mockRejectedValueOnce(new Error('disk full'));
    // The write is awaited before the state is set, so a rejected write skips the state change.
    await act(() => expect(seen.setTheme({ primaryColor: '#111' })).rejects.toThrow('disk full'));
    // Laying an empty partial makes a new object, so this compares by content rather than
    // identity.
    expect(seen.theme).toEqual(defaultTheme);
  });

  it('drops set themes when given a new value record, but not when drawn again without a value', async () => {
    const view = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(() => seen.setTheme({ primaryColor: '#111' }));
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#111');
    view.rerender(
      <ThemeProvider value={{ secondColor: '#333' }}>
        <Probe />
      </ThemeProvider>,
    );
    // Comparing the full theme shows that `#111` went as well: the new record is laid over the
    // default, not over the current theme.
    expect(seen.theme).toEqual({ ...defaultTheme, secondColor: '#333' });
  });
});
