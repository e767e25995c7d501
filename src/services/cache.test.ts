/*
 * Runs TtlCache over AsyncStorage and looks both at what get returns and at which raw keys remain.
 * The cache instances share that one storage and differ only by their namespace prefix, so each
 * test starts from a cleared storage. Expiry is tested by moving the clock instead of waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppCache, LongLiveCache, TtlCache } from './cache';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The expiry test turns fake timers on and does not turn them off itself; without this line
  // later tests would run on its frozen clock.
  jest.useRealTimers();
});

describe('TtlCache', () => {
  it('keeps an entry for its time to live and no longer', async () => {
    jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    const cache = new TtlCache('test');
    // 1800 seconds from 00:00:00 end at 00:30:00. One second earlier the entry is still served; at
    // that very moment it is gone, because get drops an entry once expiresAt is equal to or below
    // the current time.
    await cache.set('config', { Skin: 'sf' }, 1800);
    jest.setSystemTime(new Date('2026-01-01T00:29:59Z'));
    expect(await cache.get('config')).toEqual({ Skin: 'sf' });
    jest.setSystemTime(new Date('2026-01-01T00:30:00Z'));
    expect(await cache.get('config')).toBeUndefined();
  });

  it('keeps an entry without time to live across a restart (a new instance over the same storage)', async () => {
    await new TtlCache('test').set('username', 'alice');
    expect(await new TtlCache('test').get('username')).toBe('alice');
  });

  it('clears its own namespace except the kept keys and leaves other namespaces alone', async () => {
    const service = new TtlCache('zelp_app_service');
    await service.set('username', 'alice');
    await service.set('app_login_user', { Token: 't' });
    await service.set('Live_Token', 'live', 60);
    await AppCache.set('username', 'in-app-cache');
    await service.clearAll(['username']);
    // This only proves that the two keys survived; the filtered list after it proves that the
    // login and the token are gone.
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['zelp_app_service:username', 'zelp_app_general_cache:username']),
    );
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('zelp_app_service:'))).toEqual([
      'zelp_app_service:username',
    ]);
    expect(await AppCache.get('username')).toBe('in-app-cache');
  });

  it('names two entries when the same key is used in AppCache and LongLiveCache', async () => {
    await AppCache.set('theme', 'a');
    await LongLiveCache.set('theme', 'b');
    expect([await AppCache.get('theme'), await LongLiveCache.get('theme')]).toEqual(['a', 'b']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a bare value', '"alice"'],
    ['a wrong expiry', '{"value":1,"expiresAt":"later"}'],
    ['null', 'null'],
  ])('reads a corrupt entry (%s) as absent and removes it', async (_label, raw) => {
    // Written past the cache, under the key the instance "test" builds, so get has to parse a text
    // that did not come from set.
    await AsyncStorage.setItem('test:broken', raw);
    expect(await new TtlCache('test').get('broken')).toBeUndefined();
    expect(await AsyncStorage.getItem('test:broken')).toBeNull();
  });
});
