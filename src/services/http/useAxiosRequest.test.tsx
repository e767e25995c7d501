import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lang } from '@/locales/locale';
import { AppCache } from '@/services/cache';

import { authEvents, type AuthEvent } from './authEvents';
import { getClient } from './client';
import { fakeToastHost } from './testing/fakeToastHost';
import { startOnScriptedBackEnd } from './testing/startOnScriptedBackEnd';
import { scriptedAdapter, type ScriptedAnswer } from './testing/scriptedAdapter';
import type { RequestDescription, RequestOptions } from './types';
import { useAxiosRequest } from './useAxiosRequest';

const backEnd = scriptedAdapter();
const toasts = fakeToastHost();
let authReports: AuthEvent[] = [];
let subscription: ReturnType<typeof authEvents.on>;

const envelope = (code: number, msg = '', body: unknown = { Skin: 'sf' }) => ({ code, msg, body });
const keyOf = (description: RequestDescription) => JSON.stringify(description);

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  authReports = [];
  subscription = authEvents.on((event) => authReports.push(event));
});
afterEach(() => {
  subscription.remove();
  toasts.reset();
});

const maintenance = { msg: '系统维护中', closeTime: '2024-06-01 02:00', openTime: '2024-06-01 06:00' };

interface Row {
  label: string;
  answer: ScriptedAnswer | 'cancelled';
  toast?: () => string;
  event?: AuthEvent;
  data?: unknown;
  original?: unknown;
  failed: boolean;
  cached: boolean;
}

const rows: Row[] = [
  {
    label: '200 / code 0',
    answer: { status: 200, data: envelope(0) },
    data: { Skin: 'sf' },
    failed: false,
    cached: true,
  },
  {
    label: '200 / code 7 with msg',
    answer: { status: 200, data: envelope(7, '参数错误', { field: 'x' }) },
    toast: () => '参数错误',
    data: { field: 'x' },
    original: envelope(7, '参数错误', { field: 'x' }),
    failed: false,
    cached: false,
  },
  {
    label: '201 / code 0',
    answer: { status: 201, data: envelope(0) },
    data: { Skin: 'sf' },
    original: envelope(0),
    failed: false,
    cached: false,
  },
  ...[108, 111].map((code) => ({
    label: `200 / code ${code}`,
    answer: { status: 200, data: envelope(code, '登录已失效', null) },
    toast: () => '登录已失效',
    event: { authorized: false, data: envelope(code, '登录已失效', null) },
    data: null,
    original: envelope(code, '登录已失效', null),
    failed: false,
    cached: false,
  })),
  {
    label: '401',
    answer: { status: 401, data: { msg: 'unauthorized' } },
    event: { authorized: false, data: { msg: 'unauthorized' } },
    failed: true,
    cached: false,
  },
  { label: '500', answer: { status: 500, data: {} }, toast: () => lang.requestFailure, failed: true, cached: false },
  {
    label: '901 with a maintenance record',
    answer: { status: 901, data: maintenance },
    event: { authorized: false, maintain: maintenance },
    failed: true,
    cached: false,
  },
  { label: '901 without a body', answer: { status: 901 }, failed: true, cached: false },
  {
    label: 'another status (404)',
    answer: { status: 404, data: envelope(404, 'Not found') },
    failed: true,
    cached: false,
  },
  {
    label: 'network error',
    answer: { fail: 'network' },
    toast: () => lang.requestNetworkError,
    failed: true,
    cached: false,
  },
  { label: 'timeout', answer: { fail: 'timeout' }, failed: true, cached: false },
  { label: 'cancellation', answer: 'cancelled', failed: false, cached: false },
];

describe('one request through the shared client and the request helper', () => {
  it.each(rows)('$label', async (row) => {
    const options = { manual: true, ttl: 5 };
    const { result } = renderHook(() => useAxiosRequest('/LiveApp/Config', options));
    backEnd.answer(row.answer === 'cancelled' ? { hang: true } : row.answer);

    let outcome: Promise<unknown>;
    act(() => {
      outcome = result.current[1]().catch((failure: unknown) => ({ rejected: failure }));
    });
    if (row.answer === 'cancelled') {
      await waitFor(() => expect(backEnd.sent).toHaveLength(1));
      expect(result.current[0].loading).toBe(true);
      act(() => result.current[2]());
    }
    const settled = await act(() => outcome);

    const state = result.current[0];
    expect(state.loading).toBe(false);
    expect(toasts.show.mock.calls.map(([text]) => text)).toEqual(row.toast ? [row.toast()] : []);
    expect(authReports).toEqual(row.event ? [row.event] : []);
    expect(state.error).toEqual(row.failed ? expect.any(Error) : null);
    expect(state.data).toEqual(row.data);
    expect(state.response?.original).toEqual(row.original);
    const rejected = row.failed || row.answer === 'cancelled';
    expect(settled).toEqual(rejected ? { rejected: expect.anything() } : expect.objectContaining({ data: row.data }));
    expect(await AppCache.get(keyOf({ url: '/LiveApp/Config' }))).toEqual(
      row.cached ? { status: 200, headers: expect.any(Object), data: row.data } : undefined,
    );
  });

  it('keeps the earlier data and answer when a later run fails', async () => {
    const { result } = renderHook(() => useAxiosRequest('/LiveApp/Config', { manual: true }));
    backEnd.answer({ status: 200, data: envelope(0) }, { status: 500 });
    await act(() => result.current[1]());
    const first = result.current[0].response;
    await act(() => result.current[1]().catch(() => undefined));
    expect(result.current[0]).toMatchObject({ loading: false, error: expect.any(Error), data: { Skin: 'sf' } });
    expect(result.current[0].response).toBe(first);
  });
});

describe('the server-message toast', () => {
  it('shows one toast at a time: a second message replaces the text of the open one', async () => {
    const client = await getClient();
    backEnd.answer({ status: 200, data: envelope(7, '第一条') }, { status: 200, data: envelope(9, '第二条') });
    await client.get('/LiveApp/Config');
    await client.get('/LiveApp/Config');
    expect(toasts.show).toHaveBeenCalledTimes(1);
    expect(toasts.show).toHaveBeenCalledWith('第一条', expect.anything());
    expect(toasts.update).toHaveBeenCalledWith(toasts.show.mock.results[0].value, '第二条');

    toasts.closeAll();
    backEnd.answer({ status: 200, data: envelope(7, '第三条') });
    await client.get('/LiveApp/Config');
    expect(toasts.show).toHaveBeenCalledTimes(2);
  });

  it('shows the network and server-failure toasts every time, beside an open server message', async () => {
    const client = await getClient();
    backEnd.answer(
      { status: 200, data: envelope(7, '参数错误') },
      { fail: 'network' },
      { status: 500 },
      { status: 500 },
    );
    await client.get('/LiveApp/Config');
    for (let i = 0; i < 3; i++) await client.get('/LiveApp/Config').catch(() => undefined);
    expect(toasts.show.mock.calls.map(([text]) => text)).toEqual([
      '参数错误',
      lang.requestNetworkError,
      lang.requestFailure,
      lang.requestFailure,
    ]);
  });
});

describe('the request helper', () => {
  it('stays idle when manual until its run function is called', async () => {
    const { result } = renderHook(() => useAxiosRequest('/LiveApp/Config', { manual: true }));
    await act(() => Promise.resolve());
    expect(result.current[0]).toEqual({ loading: false, error: null, data: undefined, response: undefined });
    expect(backEnd.sent).toHaveLength(0);
  });

  it('runs an automatic hook once: re-rendering with an equal description and options sends nothing', async () => {
    const { result, rerender } = renderHook(
      ({ page }: { page: number }) => useAxiosRequest({ url: '/LiveApp/Config', params: { page } }, { ttl: 0 }),
      { initialProps: { page: 1 } },
    );
    expect(result.current[0].loading).toBe(true);
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    rerender({ page: 1 });
    rerender({ page: 1 });
    await act(() => Promise.resolve());
    expect(backEnd.sent).toHaveLength(1);
    rerender({ page: 2 });
    await waitFor(() => expect(backEnd.sent).toHaveLength(2));
    expect(backEnd.sent[1].params).toEqual({ page: 2 });
  });

  it('shows a cached answer without a request, and asks the back end when the run ignores the cache', async () => {
    const description = { url: '/LiveApp/Config' };
    await AppCache.set(keyOf(description), { status: 200, headers: {}, data: { Skin: 'cached' } }, 300);
    const { result } = renderHook(() => useAxiosRequest(description, { ttl: 5 }));
    await waitFor(() => expect(result.current[0].data).toEqual({ Skin: 'cached' }));
    expect(result.current[0].loading).toBe(false);
    expect(backEnd.sent).toHaveLength(0);

    backEnd.answer({ status: 200, data: envelope(0, '', { Skin: 'fresh' }) });
    await act(() => result.current[1](undefined, { ignoreCache: true }));
    expect(result.current[0].data).toEqual({ Skin: 'fresh' });
    expect(backEnd.sent).toHaveLength(1);
    expect(await AppCache.get(keyOf(description))).toMatchObject({ data: { Skin: 'fresh' } });
  });

  it('stores a run whose changes add headers under a key of its own', async () => {
    const description = { url: '/LiveApp/Config' };
    backEnd.answer({ status: 200, data: envelope(0) }, { status: 200, data: envelope(0, '', { Skin: 'vn' }) });
    const { result } = renderHook(() => useAxiosRequest(description, { ttl: 5 }));
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    await act(() => result.current[1]({ headers: { 'app-lang': 'vn' } }, { ignoreCache: true }));

    expect(backEnd.sent[1].headers['app-lang']).toBe('vn');
    const languageKey = keyOf({ ...description, headers: { 'app-lang': 'vn' } });
    expect(await AppCache.get(languageKey)).toMatchObject({ data: { Skin: 'vn' } });
    expect(await AppCache.get(keyOf(description))).toMatchObject({ data: { Skin: 'sf' } });
  });

  it('cancels the run in flight when a new one starts, and only the new answer reaches the screen', async () => {
    const { result } = renderHook(() => useAxiosRequest('/LiveApp/Config', { manual: true }));
    backEnd.answer({ hang: true }, { status: 200, data: envelope(0, '', { Skin: 'second' }) });
    let first: Promise<unknown>;
    act(() => {
      first = result.current[1]().catch((failure: unknown) => failure);
    });
    await waitFor(() => expect(backEnd.sent).toHaveLength(1));
    await act(() => result.current[1]());
    expect(await first!).toMatchObject({ name: 'CanceledError' });
    expect(backEnd.sent[0].signal?.aborted).toBe(true);
    expect(result.current[0]).toMatchObject({ loading: false, error: null, data: { Skin: 'second' } });
  });

  it('ignores the UI event a press hands to the run function', async () => {
    const { result } = renderHook(() =>
      useAxiosRequest({ url: '/LiveApp/Config', params: { a: 1 } }, { manual: true }),
    );
    await act(() => result.current[1]({ nativeEvent: {} } as never));
    expect(backEnd.sent[0]).toMatchObject({ url: '/LiveApp/Config', params: { a: 1 } });
  });

  it('cancels the run in flight when the screen goes away', async () => {
    const { unmount } = renderHook(() => useAxiosRequest('/LiveApp/Config'));
    backEnd.answer({ hang: true });
    await waitFor(() => expect(backEnd.sent).toHaveLength(1));
    unmount();
    expect(backEnd.sent[0].signal?.aborted).toBe(true);
  });

  it.each<[string, RequestOptions]>([
    ['no ttl', {}],
    ['a ttl of 0', { ttl: 0 }],
  ])('stores nothing with %s', async (_label, options) => {
    const { result } = renderHook(() => useAxiosRequest('/LiveApp/Config', { manual: true, ...options }));
    backEnd.answer({ status: 200, data: envelope(0) });
    await act(() => result.current[1]());
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringContaining('_app_general_cache'));
  });
});
