/*
 * Checks the locale and back-end language number that the provider serves, and when they may
 * change. The cases cover use without a provider, the first default against later ones, and a
 * switch that succeeds and then fails. The cache is the witness for whether a switch was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppCache } from '@/services/cache';

import { AppLocaleProvider } from './AppLocaleProvider';
import { appLocaleKey, setTranslationLang } from './locale';
import { useAppLocale } from './useAppLocale';

function Shown() {
  const { locale, languageNo } = useAppLocale();
  return <Text testID="shown">{`${locale}/${languageNo}`}</Text>;
}

// The stored locale and the translation language outlive a single test, so both are reset before
// the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  setTranslationLang('en');
});

it('outside a provider gives English, no language number and a switch without effect', async () => {
  const { result } = renderHook(() => useAppLocale());
  expect(result.current).toMatchObject({ locale: 'en', languageNo: '' });
  await result.current.setLocale('vi');
  // The context's default `setLocale` resolves without storing anything.
  expect(await AppCache.get(appLocaleKey)).toBeUndefined();
});

it('starts from its default locale, hands the value to its render function and ignores later defaults', () => {
  const tree = (defaultLocale: string) => (
    <AppLocaleProvider defaultLocale={defaultLocale}>
      {({ locale }) => (
        <>
          <Text testID="owner">{locale}</Text>
          <Shown />
        </>
      )}
    </AppLocaleProvider>
  );
  const { rerender } = render(tree('zh-Hant'));
  expect(screen.getByTestId('owner')).toHaveTextContent('zh-Hant');
  expect(screen.getByTestId('shown')).toHaveTextContent('zh-Hant/zh_tw');

  // Same tree, new default: the provider is updated rather than mounted again, so its first locale
  // has to stay.
  rerender(tree('vi'));
  expect(screen.getByTestId('owner')).toHaveTextContent('zh-Hant');
  expect(screen.getByTestId('shown')).toHaveTextContent('zh-Hant/zh_tw');
});

it('switches the served locale after the locale has been applied, and stays when applying fails', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppLocaleProvider defaultLocale="en">{() => children}</AppLocaleProvider>
  );
  const { result } = renderHook(() => useAppLocale(), { wrapper });

  await act(() => result.current.setLocale('vi'));
  expect(result.current).toMatchObject({ locale: 'vi', languageNo: 'vn' });
  // The cache holds the app's locale name `vi`, not the back end's `vn`.
  expect(await AppCache.get(appLocaleKey)).toBe('vi');

  // Rejects a single write; later calls reach the real cache again.
  jest.spyOn(AppCache, 'set').mockRejectedValueOnce(new Error('disk full'));
  // The rejection is expected inside `act`, so it is handled there and pending state updates are
  // flushed before the next check.
  await act(() => expect(result.current.setLocale('zh')).rejects.toThrow('disk full'));
  // Still the pair from the earlier successful switch: a failed write must not leave `zh` served.
  expect(result.current).toMatchObject({ locale: 'vi', languageNo: 'vn' });
});
