/*
 * Follows a request from the primer to the screen that needs it, through the real request hook and
 * the refetch on mount, with only the client replaced. The client numbers its answers by the
 * requests sent so far, so the text on the screen tells which request it came from: `rooms 1` is
 * the primed one, `rooms 2` the screen's own. The count of sent requests then shows whether
 * anything was asked twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { AppLocaleProvider } from '@/locales/AppLocaleProvider';
import { getLanguageNo } from '@/locales/locale';
import { useRefetch } from '@/locales/useRefetch';
import { AppCache } from '@/services/cache';

import { createPrimer } from './createPrimer';
import { makeUseAxios } from './makeUseAxios';

const hallList = { url: '/Tovira/HomeList', method: 'get' } as const;
const vietnamese = { headers: { 'app-lang': getLanguageNo('vi') } };

let sent: InternalAxiosRequestConfig[] = [];
let failNext = false;
const client = {
  request: jest.fn(async (config: InternalAxiosRequestConfig) => {
    // The request is recorded before it can fail, so a failed one counts too and the next answer
    // is `rooms 2`.
    sent.push(config);
    if (failNext) {
      // Only one request fails; the screen's own attempt after it succeeds.
      failNext = false;
      throw new Error('Network Error');
    }
    return { status: 200, headers: {}, config, data: { code: 0, msg: '', body: [`rooms ${sent.length}`] } };
  }),
};

/**
 * Replaced before each test. The hook below is built once, so its arrow functions look the primer
 * up at each call instead of holding on to one.
 */
let primer: ReturnType<typeof createPrimer>;
// The live hall's way: an automatic helper with a time to live, run again in the app's language on mount.
const useRequest = makeUseAxios(async () => client as never, AppCache, {
  answerOf: (description) => primer.answerOf(description),
  take: (description) => primer.take(description),
});
const useHallList = () => useRequest<string[]>(hallList, { ttl: 60 });
const useHall = () => useRefetch(useHallList)[0];
const inVietnamese = ({ children }: { children: ReactNode }) => (
  <AppLocaleProvider defaultLocale="vi">{() => children}</AppLocaleProvider>
);
/**
 * Lets pending promise callbacks run and their state updates render.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  sent = [];
  failNext = false;
  primer = createPrimer(async () => client as never);
});
// Puts the real clock back even when a test fails while the fake one is in force.
afterEach(() => jest.useRealTimers());

describe('a request primed at start-up', () => {
  it('is drawn by the first render of its screen, which sends nothing of its own', async () => {
    primer.prime({ ...hallList, ...vietnamese });
    // The primed answer has arrived before the render, so the next check can read the first result
    // without waiting.
    await flush();
    const { result } = renderHook(useHall, { wrapper: inVietnamese });
    expect(result.current).toMatchObject({ loading: false, data: ['rooms 1'], outcome: { kind: 'ok' } });
    // Gives the run on mount time to send a request, which the count below would show.
    await flush();
    expect(result.current.data).toEqual(['rooms 1']);
    expect(sent).toHaveLength(1);
  });

  it('is taken while still under way: one request', async () => {
    primer.prime({ ...hallList, ...vietnamese });
    // Nothing is flushed before this render, so the primed request is still pending when the
    // screen asks.
    const { result } = renderHook(useHall, { wrapper: inVietnamese });
    await waitFor(() => expect(result.current.data).toEqual(['rooms 1']));
    expect(sent).toHaveLength(1);
  });

  // The number is the total sent: the unusable primed request and the screen's own.
  it.each<[string, () => void, number]>([
    ['was sent in another language', () => primer.prime({ ...hallList, headers: { 'app-lang': '1' } }), 2],
    [
      'failed',
      () => {
        failNext = true;
        primer.prime({ ...hallList, ...vietnamese });
      },
      2,
    ],
    [
      'waited more than 30 s',
      () => {
        // The clock is set back 31 s only while priming. With the real clock restored, the primed
        // request appears 31 s old, just past the limit of 30 s.
        jest.useFakeTimers({ now: Date.now() - 31_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        primer.prime({ ...hallList, ...vietnamese });
        jest.useRealTimers();
      },
      2,
    ],
  ])('is not used when it %s: the screen asks itself', async (_label, prime, requests) => {
    prime();
    await flush();
    const { result } = renderHook(useHall, { wrapper: inVietnamese });
    await waitFor(() => expect(result.current.data).toEqual([`rooms ${requests}`]));
    expect(sent).toHaveLength(requests);
    expect(sent.at(-1)?.headers).toMatchObject(vietnamese.headers);
  });

  it('is handed over once: a second screen asks afresh', async () => {
    primer.prime({ ...hallList, ...vietnamese });
    await flush();
    // The first screen uses up the primed answer without sending anything, so the second screen's
    // request is number 2.
    renderHook(useHall, { wrapper: inVietnamese });
    await flush();
    const second = renderHook(useHall, { wrapper: inVietnamese });
    await waitFor(() => expect(second.result.current.data).toEqual(['rooms 2']));
    expect(sent).toHaveLength(2);
  });
});
