/*
 * Runs fetchConfig with only the request replaced; reading the configuration, judging the answer
 * and caching are the real code. Each test starts with `cached` in the storage and checks the
 * outcome, the handler calls or the copy left behind. Handler calls are compared as whole lists,
 * so an extra or misplaced call fails as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { liveAppConfig } from '@/services/api/liveApp/liveAppConfig';
import { AppCache } from '@/services/cache';
import { answerOutcome } from '@/services/http';

import { configCacheKey, fetchConfig } from './fetchConfig';
import { siteConfig } from './testing/siteConfig';

// readAppConfig stays real, because fetchConfig passes the stored copy through it before serving
// it.
jest.mock('@/services/api/liveApp/liveAppConfig', () => ({
  ...jest.requireActual('@/services/api/liveApp/liveAppConfig'),
  liveAppConfig: jest.fn(),
}));

const answerConfig = liveAppConfig as jest.MockedFunction<typeof liveAppConfig>;
const cached = siteConfig;
const fresh = { ...siteConfig, Skin: 'fresh', OpenLang: 'zh_cn,en' };
const maintenance = { msg: '系统维护中', closeTime: '2026-12-26 02:00', openTime: '2026-12-26 06:00' };

/**
 * The outcome is worked out by the real answerOutcome, so the tables below need to give only
 * status and data.
 */
const answer = (status: number, data: unknown) => ({ status, data, outcome: answerOutcome({ status, data }) }) as never;
/**
 * Shaped like an axios error. Without a response it stands for a request that got no answer, which
 * fetchConfig reports as "unanswered".
 */
const failure = (response?: { status: number; data?: unknown }) => Object.assign(new Error('failed'), { response });

let handlers: { onConfig: jest.Mock; onMaintenance: jest.Mock };

beforeEach(async () => {
  await AsyncStorage.clear();
  await AppCache.set(configCacheKey, cached);
  handlers = { onConfig: jest.fn(), onMaintenance: jest.fn() };
});

describe('fetchConfig', () => {
  it('serves the cached configuration at once, then stores and serves the fresh one', async () => {
    answerConfig.mockResolvedValue(answer(200, { code: 0, msg: '', body: fresh }));
    await expect(fetchConfig(false, handlers)).resolves.toBe('fresh');
    expect(handlers.onConfig.mock.calls).toEqual([[cached], [fresh]]);
    expect(await AppCache.get(configCacheKey)).toEqual(fresh);
  });

  // A 901 counts as maintenance only when it carries a record to show; without one it ends as
  // "unusable", like the 500.
  it.each([
    ['a status 901 with a record', failure({ status: 901, data: maintenance }), 'maintenance'],
    [
      'a status 500 with an envelope',
      failure({ status: 500, data: { code: 500, msg: 'boom', body: null } }),
      'unusable',
    ],
    ['a status 901 without a body', failure({ status: 901 }), 'unusable'],
    ['no network', failure(), 'unanswered'],
  ])('after %s keeps the stored configuration and reports only maintenance', async (_label, error, outcome) => {
    answerConfig.mockRejectedValue(error);
    await expect(fetchConfig(false, handlers)).resolves.toBe(outcome);
    const isMaintenance = outcome === 'maintenance';
    expect(handlers.onConfig.mock.calls).toEqual([[cached]]);
    expect(handlers.onMaintenance.mock.calls).toEqual(isMaintenance ? [[maintenance]] : []);
    expect(await AppCache.get(configCacheKey)).toEqual(cached);
  });

  // The status is 200 in each row, so the data alone decides. Only a proper envelope with another
  // code is "refused".
  it.each([
    ['a code other than 0', { code: 7, msg: 'busy', body: null }, 'refused'],
    ['a page that is not an envelope', '<html>not found</html>', 'unusable'],
    ['a JSON text', '"https://api.varduno.test"', 'unusable'],
    ['an envelope without a body', { code: 0, msg: '', body: null }, 'unusable'],
  ])('treats an answer with %s as no configuration', async (_label, data, outcome) => {
    answerConfig.mockResolvedValue(answer(200, data));
    await expect(fetchConfig(false, handlers)).resolves.toBe(outcome);
    expect(handlers.onConfig.mock.calls).toEqual([[cached]]);
  });

  it('skips the cached copy when forced but keeps it until a fresh one arrives', async () => {
    answerConfig.mockRejectedValueOnce(failure());
    await fetchConfig(true, handlers);
    expect(handlers.onConfig).not.toHaveBeenCalled();
    // The stored copy has to survive a failed forced run, so that a later unforced one can still
    // serve it.
    expect(await AppCache.get(configCacheKey)).toEqual(cached);

    answerConfig.mockResolvedValueOnce(answer(200, { code: 0, msg: '', body: fresh }));
    await fetchConfig(true, handlers);
    // The failed run added no call, so this list also proves that the second run skipped the
    // cached copy.
    expect(handlers.onConfig.mock.calls).toEqual([[fresh]]);
  });
});
