/*
 * Runs requests through the shared client and the request helper against a scripted back end, and
 * checks what each kind of answer leaves behind: outcome, toast, login report, hook state and
 * cache entry. One table of answers feeds two tests, one through the hook and one through a plain
 * endpoint call, so both ways must agree. The later groups cover the single toast, which session a
 * not-authorised answer may end, the hook's runs and cancellation, and reloading after answers are
 * marked stale. The scripted back end, toast host and list of login reports are shared by the
 * tests, so the hooks around each test must reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CanceledError } from 'axios';

import { lang } from '@/locales/locale';
import { makeGet } from '@/services/api/makeEndpoint';
import { appService, type AppUser } from '@/services/appService';
import { AppCache } from '@/services/cache';
import { storageKeys } from '@/services/storageKeys';
import { settle } from '@/testing/settle';

import { authEvents, type AuthEvent } from './authEvents';
import { getClient } from './client';
import { fakeToastHost } from './testing/fakeToastHost';
import { startOnScriptedBackEnd } from './testing/startOnScriptedBackEnd';
import { scriptedAdapter, type ScriptedAnswer } from './testing/scriptedAdapter';
import { requestOutcome } from './requestOutcome';
import { markStale } from './staleAnswers';
import type { RequestDescription, RequestFailure, RequestOptions, RequestOutcome } from './types';
import { useAxiosRequest } from './useAxiosRequest';

const backEnd = scriptedAdapter();
const toasts = fakeToastHost();
/**
 * Replaced by a new array before each test; the listener reads the variable when an event comes,
 * so it pushes into the current array.
 */
let authReports: AuthEvent[] = [];
let subscription: ReturnType<typeof authEvents.on>;

/**
 * The default body applies only when the argument is left out: a `null` passed on purpose stays
 * `null`, which the 108 and 111 rows rely on.
 */
const envelope = (code: number, msg = '', body: unknown = { Skin: 'sf' }) => ({ code, msg, body });
/**
 * Repeats the helper's default cache key. Property order counts in JSON, so `url` has to come
 * first here too; the plain address '/LiveApp/Config' is expected under {"url":"/LiveApp/Config"}.
 */
const keyOf = (description: RequestDescription) => JSON.stringify(description);

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  authReports = [];
  subscription = authEvents.on((event) => authReports.push(event));
});
afterEach(() => {
  // A listener left over would push into the same shared variable, and the next test would count
  // one event twice.
  subscription.remove();
  toasts.reset();
});

/**
 * With status 901 this record is handed on as `maintain` in a login report and no toast is
 * expected; 901 without a body gets the general failure text instead.
 */
const maintenance = { msg: '系统维护中', closeTime: '2024-06-01 02:00', openTime: '2024-06-01 06:00' };

/**
 * One answer and everything it must cause. A field left out is checked as well: no `toast` means
 * none was shown, no `event` means nothing was reported, no `data` means the state holds
 * `undefined`.
 */
interface Row {
  label: string;
  /**
   * 'cancelled' is no answer of the back end; each of the two table tests brings the cancellation
   * about in its own way.
   */
  answer: ScriptedAnswer | 'cancelled';
  outcome: RequestOutcome;
  /**
   * A function, so that the text is looked up when the check runs and not while the table is being
   * built.
   */
  toast?: () => string;
  event?: AuthEvent;
  data?: unknown;
  original?: unknown;
  /** The run is rejected and the state's `error` set. */
  error: boolean;
  /**
   * Whether the run, made with a `ttl`, leaves an entry in `AppCache`.
   */
  cached: boolean;
}

/**
 * `status` is left out when no answer came: failedAs('offline') has only kind and failure, while
 * failedAs('server', 401) carries 401 too.
 */
const failedAs = (failure: RequestFailure, status?: number): RequestOutcome =>
  status ? { kind: 'failed', failure, status } : { kind: 'failed', failure };

const rows: Row[] = [
  {
    label: '200 / code 0',
    answer: { status: 200, data: envelope(0) },
    outcome: { kind: 'ok', body: { Skin: 'sf' }, msg: '' },
    data: { Skin: 'sf' },
    error: false,
    cached: true,
  },
  {
    label: '200 / code 0 with msg',
    answer: { status: 200, data: envelope(0, '已提交') },
    outcome: { kind: 'ok', body: { Skin: 'sf' }, msg: '已提交' },
    data: { Skin: 'sf' },
    error: false,
    cached: true,
  },
  {
    label: '200 / code 7 with msg',
    answer: { status: 200, data: envelope(7, '参数错误', { field: 'x' }) },
    outcome: { kind: 'refused', code: 7, msg: '参数错误' },
    // A refused answer still resolves: its body reaches `data`, and the whole envelope is kept in
    // `original`.
    toast: () => '参数错误',
    data: { field: 'x' },
    original: envelope(7, '参数错误', { field: 'x' }),
    error: false,
    cached: false,
  },
  {
    label: '200 / code 7 without msg',
    answer: { status: 200, data: envelope(7, '') },
    outcome: { kind: 'refused', code: 7, msg: '' },
    data: { Skin: 'sf' },
    original: envelope(7, ''),
    error: false,
    cached: false,
  },
  {
    label: '201 / code 0',
    answer: { status: 201, data: envelope(0) },
    outcome: failedAs('unreadable', 201),
    // Code 0 is not enough for success: with status 201 the outcome is a failure and nothing is
    // cached, yet the run resolves and the body is still handed on.
    toast: () => lang.requestFailure,
    data: { Skin: 'sf' },
    original: envelope(0),
    error: false,
    cached: false,
  },
  ...[108, 111].map((code) => ({
    label: `200 / code ${code}`,
    answer: { status: 200, data: envelope(code, '登录已失效', null) },
    outcome: { kind: 'refused' as const, code, msg: '登录已失效' },
    // Both login codes show the server's text and also report the whole envelope. The body is
    // `null`, and `data` must be `null` too, not `undefined`.
    toast: () => '登录已失效',
    event: { authorized: false, data: envelope(code, '登录已失效', null) },
    data: null,
    original: envelope(code, '登录已失效', null),
    error: false,
    cached: false,
  })),
  // Answers with status 200 that are no envelope: the app cannot read them, so they are failures and said.
  ...[
    ['a page of HTML', '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
    ['cut JSON', '{"code":0,"msg":"","body":{"Sk'],
    ['null', 'null'],
    ['an envelope without code', { msg: '', body: { Skin: 'sf' } }],
    ['code "0" as text', { code: '0', msg: '', body: { Skin: 'sf' } }],
  ].map(([label, data]) => ({
    label: `200 / ${label}`,
    answer: { status: 200, data },
    outcome: failedAs('unreadable', 200),
    // These runs resolve with neither `data` nor `original`, as there is no envelope to take them
    // from. The code must be a number: "0" as text is not read as success.
    toast: () => lang.requestFailure,
    error: false,
    cached: false,
  })),
  {
    label: '401',
    answer: { status: 401, data: { msg: 'unauthorized' } },
    outcome: failedAs('server', 401),
    // Reported like codes 108 and 111, but the run is rejected and the toast has the general text,
    // not the answer's own 'unauthorized'.
    toast: () => lang.requestFailure,
    event: { authorized: false, data: { msg: 'unauthorized' } },
    error: true,
    cached: false,
  },
  ...[
    ['500 without an envelope', { status: 500, data: {} }],
    ['500 with an envelope', { status: 500, data: envelope(500, 'Internal error') }],
    ['404 with an envelope', { status: 404, data: envelope(404, 'Not found') }],
    ['502', { status: 502, data: '<html>Bad Gateway</html>' }],
    ['503', { status: 503 }],
    ['901 without a body', { status: 901 }],
  ].map(([label, answer]) => ({
    label: label as string,
    answer: answer as ScriptedAnswer,
    outcome: failedAs('server', (answer as { status: number }).status),
    // An error status outranks the envelope: 500 with the text 'Internal error' still ends as
    // `failed`, not `refused`, and the member sees the general text.
    toast: () => lang.requestFailure,
    error: true,
    cached: false,
  })),
  {
    label: '901 with a maintenance record',
    answer: { status: 901, data: maintenance },
    outcome: failedAs('server', 901),
    event: { authorized: false, maintain: maintenance },
    error: true,
    cached: false,
  },
  {
    label: 'network error',
    answer: { fail: 'network' },
    outcome: failedAs('offline'),
    toast: () => lang.requestNetworkError,
    error: true,
    cached: false,
  },
  {
    label: 'timeout',
    answer: { fail: 'timeout' },
    outcome: failedAs('timeout'),
    toast: () => lang.requestTimeout,
    error: true,
    cached: false,
  },
  { label: 'cancellation', answer: 'cancelled', outcome: { kind: 'cancelled' }, error: false, cached: false },
];

/**
 * Holds the texts of newly opened toasts only; a text put into an open toast goes through `update`
 * and does not appear here.
 */
const shownTexts = () => toasts.show.mock.calls.map(([text]) => text);

describe('one request through the shared client and the request helper', () => {
  it.each(rows)('$label', async (row) => {
    // `manual` keeps the hook from sending before the answer is scripted, and `ttl` turns caching
    // on, without which the `cached` column could not be checked.
    const options = { manual: true, ttl: 5 };
    const { result } = renderHook(() => useAxiosRequest('/LiveApp/Config', options));
    // A hanging answer keeps the run in flight until the test cancels it.
    backEnd.answer(row.answer === 'cancelled' ? { hang: true } : row.answer);

    let settling: Promise<unknown>;
    act(() => {
      // The rejection becomes a plain value, so it can be compared below and is never unhandled.
      // The promise is kept rather than awaited here, because the cancelled row has to step in
      // while it is pending.
      settling = result.current[1]().catch((failure: unknown) => ({ rejected: failure }));
    });
    if (row.answer === 'cancelled') {
      // Cancelling waits until the request has reached the adapter; otherwise the row would test a
      // run that had not left yet.
      await waitFor(() => expect(backEnd.sent).toHaveLength(1));
      expect(result.current[0].loading).toBe(true);
      act(() => result.current[2]());
    }
    // Awaiting inside `act` lets the state updates of the finished run be applied before
    // `result.current` is read.
    const settled = await act(() => settling);

    const state = result.current[0];
    expect(state.loading).toBe(false);
    expect(state.outcome).toEqual(row.outcome);
    expect(shownTexts()).toEqual(row.toast ? [row.toast()] : []);
    expect(authReports).toEqual(row.event ? [row.event] : []);
    expect(state.error).toEqual(row.error ? expect.any(Error) : null);
    expect(state.data).toEqual(row.data);
    expect(state.response?.original).toEqual(row.original);
    // A cancelled run is rejected like a failed one, but the state's `error` stays null, so the
    // two are checked separately.
    const rejected = row.error || row.answer === 'cancelled';
    expect(settled).toEqual(
      rejected ? { rejected: expect.anything() } : expect.objectContaining({ data: row.data, outcome: row.outcome }),
    );
    // The stored entry has status, headers and body but no outcome; a later cache read has to
    // build the outcome anew.
    expect(await AppCache.get(keyOf({ url: '/LiveApp/Config' }))).toEqual(
      row.cached ? { status: 200, headers: expect.any(Object), data: row.data } : undefined,
    );
  });

  // The same rows without the hook: outcome, toast and login report must come out alike, so they
  // cannot depend on hook state. `requestOutcome` also turns a rejected call into an outcome,
  // which is why nothing is caught here.
  it.each(rows)('$label, through the plain call', async (row) => {
    const endpoint = makeGet<unknown>('/LiveApp/Config');
    if (row.answer === 'cancelled') {
      // What axios does when the request's signal is aborted.
      (await getClient()).defaults.adapter = (config) =>
        Promise.reject(new CanceledError(undefined, undefined, config));
    } else backEnd.answer(row.answer);

    expect(await requestOutcome(endpoint.call())).toEqual(row.outcome);
    expect(shownTexts()).toEqual(row.toast ? [row.toast()] : []);
    expect(authReports).toEqual(row.event ? [row.event] : []);
  });

  it('gives the outcome of a cached answer as ok with its body', async () => {
    // Stored without an outcome or a `msg`, so the hook has to supply `ok` and an empty text
    // itself.
    await AppCache.set(keyOf({ url: '/LiveApp/Config' }), { status: 200, headers: {}, data: { Skin: 'cached' } });
    const { result } = renderHook(() => useAxiosRequest('/LiveApp/Config', { ttl: 5 }));
    await waitFor(() => expect(result.current[0].outcome).toEqual({ kind: 'ok', body: { Skin: 'cached' }, msg: '' }));
    expect(backEnd.sent).toHaveLength(0);
  });

  it('keeps the last outcome while the next run is under way', async () => {
    const { result } = renderHook(() => useAxiosRequest('/LiveApp/Config', { manual: true }));
    // Answers are used in order: the first run fails with 500, and the second never ends, which
    // holds the state at the moment to be checked.
    backEnd.answer({ status: 500 }, { hang: true });
    await act(() => result.current[1]().catch(() => undefined));
    act(() => void result.current[1]().catch(() => undefined));
    await waitFor(() => expect(backEnd.sent).toHaveLength(2));
    expect(result.current[0]).toMatchObject({
      loading: true,
      outcome: { kind: 'failed', failure: 'server', status: 500 },
    });
  });

  it('keeps the earlier data and answer when a later run fails', async () => {
    const { result } = renderHook(() => useAxiosRequest('/LiveApp/Config', { manual: true }));
    backEnd.answer({ status: 200, data: envelope(0) }, { status: 500 });
    await act(() => result.current[1]());
    const first = result.current[0].response;
    await act(() => result.current[1]().catch(() => undefined));
    expect(result.current[0]).toMatchObject({ loading: false, error: expect.any(Error), data: { Skin: 'sf' } });
    // Compared by identity: the failed run must leave the earlier answer object in place, not an
    // equal copy. Only `error` and the outcome tell the screen of the failure.
    expect(result.current[0].response).toBe(first);
  });
});

describe('the client’s one toast', () => {
  it('shows one toast at a time: a second message replaces the text of the open one', async () => {
    const client = await getClient();
    backEnd.answer({ status: 200, data: envelope(7, '第一条') }, { status: 200, data: envelope(9, '第二条') });
    await client.get('/LiveApp/Config');
    await client.get('/LiveApp/Config');
    expect(toasts.show).toHaveBeenCalledTimes(1);
    expect(toasts.show).toHaveBeenCalledWith('第一条', expect.anything());
    // The update must name the id that `show` returned for the first toast, so the text changes in
    // place and the count of shown toasts stays at 1.
    expect(toasts.update).toHaveBeenCalledWith(toasts.show.mock.results[0].value, '第二条');

    toasts.closeAll();
    backEnd.answer({ status: 200, data: envelope(7, '第三条') });
    await client.get('/LiveApp/Config');
    expect(toasts.show).toHaveBeenCalledTimes(2);
  });

  it('says failures in the same one toast: each replaces the open text, and shows anew once it has closed', async () => {
    const client = await getClient();
    backEnd.answer(
      { status: 200, data: envelope(7, '参数错误') },
      { fail: 'network' },
      { status: 502 },
      { fail: 'timeout' },
    );
    await client.get('/LiveApp/Config');
    // Network failures and error statuses reject, so they are caught here; the code 7 answer
    // before them resolves.
    await client.get('/LiveApp/Config').catch(() => undefined);
    await client.get('/LiveApp/Config').catch(() => undefined);
    // Three messages so far, one opened toast: the code 7 text was shown, then the network and 502
    // texts replaced it through `update`.
    expect(shownTexts()).toEqual(['参数错误']);
    const openId = toasts.show.mock.results[0].value;
    expect(toasts.update.mock.calls).toEqual([
      [openId, lang.requestNetworkError],
      [openId, lang.requestFailure],
    ]);

    toasts.closeAll();
    await client.get('/LiveApp/Config').catch(() => undefined);
    expect(shownTexts()).toEqual(['参数错误', lang.requestTimeout]);
  });
});

describe('a not-authorised answer', () => {
  const alice = { LoginName: 'alice88', Token: 'alice-token' } as AppUser;
  const bob = { LoginName: 'bob77', Token: 'bob-token' } as AppUser;
  // The line document is written back after the cache is cleared, so that logging out changes the
  // session and not the back end address.
  const loggedOut = async () => {
    appService.user = undefined;
    await appService.clearCache();
    await appService.cache.set(storageKeys.lines, { api: 'https://api.varduno.test' });
  };

  // A not-authorised answer ends the session only if the one that sent the request is still
  // current. Each row names the sender, what happens before the answer arrives, and whether a
  // report must follow.
  it.each<{
    label: string;
    sentAs?: AppUser;
    meanwhile?: () => Promise<unknown>;
    answer: ScriptedAnswer;
    ends: boolean;
  }>([
    {
      label: 'code 108 to the current member',
      sentAs: alice,
      answer: { status: 200, data: envelope(108) },
      ends: true,
    },
    { label: 'status 401 to the current member', sentAs: alice, answer: { status: 401 }, ends: true },
    { label: 'code 111 to the current guest', answer: { status: 200, data: envelope(111) }, ends: true },
    {
      label: 'code 108 to a request sent before another member logged in',
      sentAs: alice,
      // The request left with alice's token, so a 108 says nothing about bob, who is logged in by
      // the time it arrives.
      meanwhile: () => appService.getOrUpdateUser(bob),
      answer: { status: 200, data: envelope(108) },
      ends: false,
    },
    {
      label: 'status 401 to a request sent before another member logged in',
      sentAs: alice,
      meanwhile: () => appService.getOrUpdateUser(bob),
      answer: { status: 401 },
      ends: false,
    },
    {
      label: 'code 108 to a guest’s request sent before a login',
      // No `sentAs`: the request leaves as a guest's, without a token, and its late answer must
      // not log bob out.
      meanwhile: () => appService.getOrUpdateUser(bob),
      answer: { status: 200, data: envelope(108) },
      ends: false,
    },
    {
      label: 'code 108 to a request sent before the member logged out',
      sentAs: alice,
      meanwhile: loggedOut,
      answer: { status: 200, data: envelope(108) },
      ends: false,
    },
  ])('$label ends the session: $ends', async ({ sentAs, meanwhile, answer, ends }) => {
    if (sentAs) await appService.getOrUpdateUser(sentAs);
    const client = await getClient();
    // The answer arrives after what happens meanwhile, as a slow answer does.
    client.defaults.adapter = async (config) => {
      // The adapter runs once the request is complete with its headers, so a login or logout here
      // comes after the token was attached and before the answer.
      await meanwhile?.();
      return backEnd.adapter(config);
    };
    backEnd.answer(answer);
    await client.get('/Member/CheckToken').catch(() => undefined);

    // Confirms the premise of the row: the request carried the sender's token, or none for a
    // guest, whatever happened meanwhile.
    expect(backEnd.sent[0].headers['x-access-token']).toBe(sentAs?.Token);
    expect(authReports).toHaveLength(ends ? 1 : 0);
  });
});

describe('the request helper', () => {
  it('stays idle when manual until its run function is called', async () => {
    const { result } = renderHook(() => useAxiosRequest('/LiveApp/Config', { manual: true }));
    // Gives a run wrongly started on mount the chance to show itself before the state is checked.
    await act(() => Promise.resolve());
    // `toEqual` treats a missing property as undefined, so this also demands that there is no
    // `outcome` yet.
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
    // The render callback builds new description and options objects each time, so the hook has to
    // compare them by content; comparing references would send again on each render.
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
    // `undefined` leaves the description as it is, so the cache key stays the same and the fresh
    // answer overwrites the cached one: `ignoreCache` skips the read, not the write.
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
    // The key comes from the description with the changes laid over it, `url` first and `headers`
    // after. Under a shared key the 'vn' answer would replace the one for the plain description.
    const languageKey = keyOf({ ...description, headers: { 'app-lang': 'vn' } });
    expect(await AppCache.get(languageKey)).toMatchObject({ data: { Skin: 'vn' } });
    expect(await AppCache.get(keyOf(description))).toMatchObject({ data: { Skin: 'sf' } });
  });

  it('cancels the run in flight when a new one starts, and only the new answer reaches the screen', async () => {
    const { result } = renderHook(() => useAxiosRequest('/LiveApp/Config', { manual: true }));
    backEnd.answer({ hang: true }, { status: 200, data: envelope(0, '', { Skin: 'second' }) });
    let first: Promise<unknown>;
    // Not awaited, since the first run hangs; its rejection is caught and returned so that its
    // name can be checked later.
    act(() => {
      first = result.current[1]().catch((failure: unknown) => failure);
    });
    await waitFor(() => expect(backEnd.sent).toHaveLength(1));
    await act(() => result.current[1]());
    expect(await first!).toMatchObject({ name: 'CanceledError' });
    expect(backEnd.sent[0].signal?.aborted).toBe(true);
    // The cancelled run must not leave its error behind in the state that the second run has
    // filled.
    expect(result.current[0]).toMatchObject({ loading: false, error: null, data: { Skin: 'second' } });
  });

  it('ignores the UI event a press hands to the run function', async () => {
    const { result } = renderHook(() =>
      useAxiosRequest({ url: '/LiveApp/Config', params: { a: 1 } }, { manual: true }),
    );
    // A run function passed straight to a press handler receives the event as its `changes`;
    // merged in, it would alter the request. The cast gets the partial event past the type check.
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
    // Looks at the storage keys themselves, so an entry would be noticed under whatever request
    // key it was stored.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringContaining('_app_general_cache'));
  });
});

describe('answers marked stale', () => {
  const sentTo = (url: string) => backEnd.sent.filter((config) => config.url === url).length;

  // The last value is the number of requests in all: 2 is the first load plus the reload, despite
  // a `ttl` that could have served the cached answer. A manual reader that never ran has nothing
  // to renew and stays at 0.
  it.each([
    ['an automatic reader', {}, true, 2],
    ['a manual reader that has run', { manual: true }, true, 2],
    ['a manual reader that never ran', { manual: true }, false, 0],
  ] as const)('%s loads again at once, past its cache', async (_label, options, runFirst, expected) => {
    backEnd.answer(...Array(3).fill({ status: 200, data: envelope(0, '', [1]) }));
    const { result } = renderHook(() => useAxiosRequest('/Stale/One', { ttl: 5, ...options }));
    // Only the manual reader is run by hand; the automatic one has already sent its request on
    // mount.
    if (runFirst && 'manual' in options) await act(async () => void (await result.current[1]()));
    await settle();
    act(() => markStale('/Stale/One'));
    await settle();
    expect(sentTo('/Stale/One')).toBe(expected);
  });

  it('reloads every mounted reader of the marked endpoint and none of another', async () => {
    backEnd.answer(...Array(6).fill({ status: 200, data: envelope(0, '', [1]) }));
    const readers = renderHook(() => [
      useAxiosRequest('/Stale/One'),
      useAxiosRequest('/Stale/One'),
      useAxiosRequest('/Stale/Two'),
    ]);
    await settle();
    act(() => markStale('/Stale/One'));
    await settle();
    // Two readers of the first address load once each and reload once each, giving 4; the reader
    // of the other address stays at its first 1.
    expect([sentTo('/Stale/One'), sentTo('/Stale/Two')]).toEqual([4, 1]);

    readers.unmount();
    // After unmounting, marking both addresses must reach no reader, so the counts stay at 4 and
    // 1.
    act(() => markStale('/Stale/One', '/Stale/Two'));
    expect([sentTo('/Stale/One'), sentTo('/Stale/Two')]).toEqual([4, 1]);
  });
});
