/*
 * Mounts a request hook wrapped by `useRefetch` against a fake client and checks which requests go
 * out, in which language, and which are cancelled. The client pushes each config to `sent`, and
 * `summary` reduces those to the language header and the abort state. A request answered from the
 * cache never reaches the client, so the length of `sent` counts back-end calls only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { AppCache } from '@/services/cache';
import { makeUseAxios, type RequestOptions } from '@/services/http';

import { AppLocaleProvider } from './AppLocaleProvider';
import { setTranslationLang } from './locale';
import { useAppLocale } from './useAppLocale';
import { useRefetch } from './useRefetch';

const sent: InternalAxiosRequestConfig[] = [];
const client = {
  request: jest.fn(async (config: InternalAxiosRequestConfig) => {
    sent.push(config);
    return { status: 200, headers: {}, config, data: { code: 0, msg: '', body: ['hall'] } };
  }),
};
const useRequest = makeUseAxios(async () => client as never, AppCache);

/**
 * Returns the locale value, not the request's result, so that a test can call `setLocale` through
 * `result.current`.
 */
const useHall = (options: RequestOptions) => {
  const useHallList = () => useRequest<string[]>({ url: '/Tovira/HomeList', method: 'get' }, options);
  useRefetch(useHallList);
  return useAppLocale();
};

const inProvider = ({ children }: { children: ReactNode }) => (
  <AppLocaleProvider defaultLocale="vi">{() => children}</AppLocaleProvider>
);

/**
 * The abort state is read when `summary` is called, not when the request was sent, so a
 * cancellation that came later still shows.
 */
const summary = () =>
  sent.map(({ headers, signal }) => ({
    lang: (headers as Record<string, string> | undefined)?.['app-lang'],
    cancelled: Boolean((signal as AbortSignal | undefined)?.aborted),
  }));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the client and `summary` both hold this same array.
  sent.length = 0;
  setTranslationLang('en');
});

it('runs the request twice on mount: the automatic run, cancelled by the language run from the back end', async () => {
  renderHook(() => useHall({}), { wrapper: inProvider });
  await waitFor(() => expect(sent).toHaveLength(2));
  expect(summary()).toEqual([
    { lang: undefined, cancelled: true },
    { lang: 'vn', cancelled: false },
  ]);
});

it('shows a cached answer from the automatic run and still asks the back end in the language run', async () => {
  const cacheKey = 'app-hall';
  await AppCache.set(cacheKey, { status: 200, headers: {}, data: ['cached'] }, 600);
  // The automatic run finds the stored answer and sends nothing; the language run passes
  // `ignoreCache`, so it alone reaches the client.
  renderHook(() => useHall({ ttl: 10, cacheKey }), { wrapper: inProvider });
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(summary()).toEqual([{ lang: 'vn', cancelled: false }]);
});

it('starts no language run while the language number is empty', async () => {
  renderHook(() => useHall({}));
  await waitFor(() => expect(sent).toHaveLength(1));
  // The wait above passes as soon as the automatic run is sent; these 20 ms give an unwanted
  // language run time to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(summary()).toEqual([{ lang: undefined, cancelled: false }]);
});

it('runs again in the new language when the member switches', async () => {
  const { result } = renderHook(() => useHall({}), { wrapper: inProvider });
  await waitFor(() => expect(sent).toHaveLength(2));
  await act(() => result.current.setLocale('zh-Hant'));
  await waitFor(() => expect(sent).toHaveLength(3));
  expect(summary()[2]).toEqual({ lang: 'zh_tw', cancelled: false });
});
