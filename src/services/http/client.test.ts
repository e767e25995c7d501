/*
 * Checks what `getClient` puts on requests, how each request is traced, how the line document is
 * fetched, and which platform name is reported. Requests through the shared client end in a
 * scripted adapter that records them and plays queued answers, while the line document tests
 * replace `axios.get`. The client and its default headers are shared by all these tests, so each
 * calls `getClient` again to bring address, token and language up to date.
 */
import axios from 'axios';
import { Platform } from 'react-native';

import { appLocaleKey } from '@/locales/locale';
import { startRequestTrace } from '@/platform/performance';
import { appService, type AppUser } from '@/services/appService';
import { AppCache } from '@/services/cache';
import { storageKeys } from '@/services/storageKeys';

import { getClient } from './client';
import { startOnScriptedBackEnd } from './testing/startOnScriptedBackEnd';
import { scriptedAdapter } from './testing/scriptedAdapter';

jest.mock('@/platform/performance', () => ({ startRequestTrace: jest.fn() }));

const backEnd = scriptedAdapter();
/**
 * Holds one stop function for each trace started, in the order of the requests.
 */
const traceStops: jest.Mock[] = [];
const member = { LoginName: 'alice88', Token: 'member-token-1' } as AppUser;

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd, 'https://api.varduno.test/v1');
  // The array is emptied in place because the mock below keeps pushing to this same one.
  traceStops.length = 0;
  jest
    .mocked(startRequestTrace)
    .mockReset()
    .mockImplementation(() => {
      // Each trace gets its own stop function, so a status can be matched to the request it ended.
      const stop = jest.fn();
      traceStops.push(stop);
      return { stop };
    });
});

async function sentHeaders() {
  await (await getClient()).get('/LiveApp/Config');
  // The last entry is the request just sent; a test that calls this twice has earlier ones before
  // it.
  return backEnd.sent.at(-1)!.headers;
}

describe('the shared client', () => {
  it('sends the site, platform and language with every request, to the line document’s address', async () => {
    await AppCache.set(appLocaleKey, 'vi');
    const headers = await sentHeaders();
    expect(headers).toMatchObject({ siteno: 'zelp', 'app-lang': 'vn', Accept: 'application/json' });
    // Jest runs as iOS.
    expect(headers['x-info']).toBe('ios,5.1.6');
    expect(backEnd.sent[0]).toMatchObject({ baseURL: 'https://api.varduno.test/v1', timeout: 20000 });
  });

  it('sends the member’s token, and drops it at once after a logout', async () => {
    await appService.getOrUpdateUser(member);
    expect((await sentHeaders())['x-access-token']).toBe('member-token-1');
    appService.user = undefined;
    await appService.clearCache();
    // Clearing the cache is followed by writing the line document back, since `getClient` needs
    // its address before it can return a client.
    await appService.cache.set(storageKeys.lines, { api: 'https://api.varduno.test/v1' });
    expect((await sentHeaders())['x-access-token']).toBeUndefined();
  });

  it('traces each request by its address and method and ends the trace with the status', async () => {
    const client = await getClient();
    // The answers are used up in order: 200 for the first request, 500 for the second, no answer
    // at all for the third.
    backEnd.answer({ status: 200, data: { code: 0, msg: '', body: null } }, { status: 500 }, { fail: 'network' });
    await client.get('/LiveApp/Config');
    await client.post('/LiveApp/RegDevice', { LoginAppKey: 'k' }).catch(() => undefined);
    await client.get('/Tovira/GetToken').catch(() => undefined);
    expect(jest.mocked(startRequestTrace).mock.calls).toEqual([
      ['https://api.varduno.test/v1/LiveApp/Config', 'get'],
      ['https://api.varduno.test/v1/LiveApp/RegDevice', 'post'],
      ['https://api.varduno.test/v1/Tovira/GetToken', 'get'],
    ]);
    // The nesting is stop function, call, arguments: `[[500]]` is one call with 500. A network
    // failure has no status, yet its trace is still ended once, with undefined.
    expect(traceStops.map((stop) => stop.mock.calls)).toEqual([[[200]], [[500]], [[undefined]]]);
  });

  it('sends the request without a trace when none can be started', async () => {
    jest.mocked(startRequestTrace).mockReturnValue(undefined);
    await expect((await getClient()).get('/LiveApp/Config')).resolves.toMatchObject({ status: 200 });
  });
});

describe('the line document behind the client', () => {
  // The spy passes calls through to axios until the first `mockReset` below, so the tests above
  // are not affected by it.
  const linesGet = jest.spyOn(axios, 'get');
  // This runs after the file's outer `beforeEach`, so the cached document is removed last and each
  // test begins without one.
  beforeEach(async () => {
    await appService.cache.remove(storageKeys.lines);
    linesGet.mockReset();
  });
  afterAll(() => linesGet.mockRestore());

  it('is fetched once for every caller that asks while nothing is cached', async () => {
    // A promise runs its executor at once, so `answerLines` is already set when it is called
    // below.
    let answerLines!: (answer: unknown) => void;
    linesGet.mockReturnValue(new Promise((resolve) => (answerLines = resolve)));
    const clients = Promise.all(Array.from({ length: 5 }, () => getClient()));
    answerLines({ status: 200, data: { api: 'https://api2.varduno.test' } });
    (await clients).forEach((client) => expect(client.defaults.baseURL).toBe('https://api2.varduno.test'));
    expect(linesGet).toHaveBeenCalledTimes(1);
  });

  it('is fetched again by the next call after a failed fetch', async () => {
    linesGet.mockRejectedValueOnce(new Error('Network Error'));
    linesGet.mockResolvedValueOnce({ status: 200, data: { api: 'https://api2.varduno.test' } });
    // Both callers must share the one rejection: if each fetched for itself, the second would use
    // up the good answer and the count would be 2.
    await Promise.all([getClient(), getClient()].map((client) => client.catch(() => undefined)));
    expect(linesGet).toHaveBeenCalledTimes(1);
    expect((await getClient()).defaults.baseURL).toBe('https://api2.varduno.test');
    expect(linesGet).toHaveBeenCalledTimes(2);
  });
});

describe('the platform the back end is told about', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    // The web build stands in for the Android app.
    ['web', 'android'],
  ] as const)('%s reports %s', (os, reported) => {
    // A fresh module registry for each case makes `platformName` load again, after the OS has been
    // replaced in that registry's own copy of react-native.
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', os);
      expect(require('./platformName').platformName).toBe(reported);
    });
  });
});
