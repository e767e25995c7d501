/*
 * Checks when LineDocumentStore sends its request: early through `begin`, or on the first `get`.
 * The spy on `axios.get` counts the requests, which shows whether two askers shared one fetch.
 * Storage and spy are emptied before each test, since the tests share one cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { TtlCache } from '@/services/cache';

import { LineDocumentStore } from './lineDocumentStore';

const linesGet = jest.spyOn(axios, 'get');
const cache = new TtlCache('line_test');
/**
 * Every call gives a store with no fetch under way; only the peeked value differs.
 */
const storeWith = (peek: () => string | null | undefined) =>
  new LineDocumentStore(cache, 'lines', () => 'https://lines.varduno.test/?s=zelp', peek);

beforeEach(async () => {
  await AsyncStorage.clear();
  linesGet.mockReset().mockResolvedValue({ status: 200, data: { api: 'https://api.varduno.test' } });
});

describe('beginning the line document before anyone asks', () => {
  it('asks at once, before any wait, when the storage tells it holds none; the first caller takes that answer', async () => {
    const store = storeWith(() => null);
    store.begin();
    // No await stands between: a wait added ahead of the request in `begin` would leave this count
    // at 0.
    expect(linesGet).toHaveBeenCalledTimes(1);
    expect(await store.get()).toEqual({ api: 'https://api.varduno.test' });
    expect(linesGet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['holds an entry', '{"value":{"api":"https://api.varduno.test"},"expiresAt":null}'],
    ['cannot tell without a wait', undefined],
  ])('asks nothing when the storage %s', (_label, peeked) => {
    // Only a strict null starts the fetch, so undefined must not pass for an empty storage.
    storeWith(() => peeked).begin();
    expect(linesGet).not.toHaveBeenCalled();
  });

  it('hands a failed early answer to the caller that waited for it; the next one asks again', async () => {
    let fail!: (error: Error) => void;
    linesGet.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const store = storeWith(() => null);
    store.begin();
    const waiting = store.get();
    // The network answers in a task of its own, after the caller has looked in the storage.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Failing before `get` had joined the fetch would make it send a second request.
    fail(new Error('Network Error'));
    expect(await waiting).toBeUndefined();
    expect(linesGet).toHaveBeenCalledTimes(1);
    expect(await store.get()).toEqual({ api: 'https://api.varduno.test' });
    expect(linesGet).toHaveBeenCalledTimes(2);
  });
});
