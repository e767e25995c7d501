/*
 * Checks what the app service keeps on the device: the member record, the clearing of its cache,
 * and the line document that holds the REST address. The tests build their own service instances,
 * and a second instance over the same storage plays the restarted app. Storage, secure store and
 * line document outlive an instance, so the set-up hook empties them. The secure store's switch
 * chooses between the web form, with the token inside the record, and the phone form, with the
 * token kept apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { recordedCrashReports } from '@/platform/crashReports/standIn';
import { phoneSecureStore } from '@/platform/secureStorage/phoneStandIn';
import { appLocaleKey } from '@/locales/locale';
import { AppCache } from '@/services/cache';
import { BuildSettings } from '@/services/settings';
import { storageKeys } from '@/services/storageKeys';

import { AppService } from './AppService';
import { lineDocument } from './lineDocument';
import type { AppUser } from './types';

jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/phoneStandIn').secureStorageModule);

/**
 * Carries 'en' in both language fields, which lets the first test see them replaced by 'vn' and
 * 'vi'.
 */
const record = { Token: 'tok-123', LoginName: 'alice88', NickName: 'Alice', langNo: 'en', locale: 'en' } as AppUser;
const lineAddress = `${BuildSettings.BASE_API_URL}?s=zelp`;
/**
 * One spy serves the whole run; the reset in the hook clears its answer and its calls, so the call
 * counts below are per test.
 */
const linesGet = jest.spyOn(axios, 'get');

beforeEach(async () => {
  await AsyncStorage.clear();
  // The device has one line document for the whole run; each test starts without it.
  await lineDocument.drop();
  phoneSecureStore.items.clear();
  // Tests start in the web form; those about a phone turn the store on before they save anything.
  phoneSecureStore.on = false;
  linesGet.mockReset();
});

describe('the member record', () => {
  it('is stored stamped with the current language, replacing the one it carried', async () => {
    await AppCache.set(appLocaleKey, 'vi');
    const service = new AppService();
    const stored = await service.getOrUpdateUser(record);
    expect(stored).toEqual({ ...record, langNo: 'vn', locale: 'vi' });
    // Compared by identity: the object handed back is the very one the service holds as its
    // member.
    expect(service.user).toBe(stored);
  });

  it.each([
    ['on the web, in the record as the web build keeps it', false],
    ['on a phone, with its token in secure storage', true],
  ])('comes back whole after a restart %s, the same object until a logout', async (_label, secure) => {
    phoneSecureStore.on = secure;
    await new AppService().getOrUpdateUser(record);
    // The new instance has no member in memory, so what it returns must come from storage, and on
    // a phone also from the secure store.
    const restarted = new AppService();
    const restored = await restarted.getOrUpdateUser();
    expect(restored).toEqual({ ...record, langNo: 'en', locale: 'en' });
    // A repeated read gives the same object and not an equal copy, so a comparison by reference
    // sees no change.
    expect(await restarted.getOrUpdateUser()).toBe(restored);
  });

  it('keeps the token out of the device cache on a phone', async () => {
    phoneSecureStore.on = true;
    const service = new AppService();
    await service.getOrUpdateUser(record);
    const stored = await service.cache.get<Record<string, unknown>>(service.userKey);
    expect(stored).toMatchObject({ LoginName: 'alice88' });
    expect(stored).not.toHaveProperty('Token');
    // Searching the raw text of all stored keys would also find a token left under some other key.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('tok-123');
    expect([...phoneSecureStore.items.values()]).toEqual(['tok-123']);
  });

  it('on a phone, is no login when its token cannot be read back', async () => {
    phoneSecureStore.on = true;
    await new AppService().getOrUpdateUser(record);
    // Only the secured token is lost, while the record still lies in the cache. A member without a
    // token must not count as logged in.
    phoneSecureStore.items.clear();
    expect(await new AppService().getOrUpdateUser()).toBeUndefined();
  });
});

describe('clearCache', () => {
  it('removes every key of the service, the secured token among them, and keeps the remembered name', async () => {
    phoneSecureStore.on = true;
    const service = new AppService();
    await service.getOrUpdateUser(record);
    await service.rememberMe('alice88');
    await service.cache.set(storageKeys.lines, { api: 'https://api.varduno.test' });
    await service.cache.set('Live_Token', { Token: 'live' }, 7776000);
    await service.clearCache();
    // The name lies in the same cache as the removed entries, so clearing has to spare it
    // explicitly.
    expect(await service.rememberMe()).toBe('alice88');
    expect(await service.cache.get(service.userKey)).toBeUndefined();
    expect(await service.cache.get(storageKeys.lines)).toBeUndefined();
    expect(await service.cache.get('Live_Token')).toBeUndefined();
    expect(phoneSecureStore.items.size).toBe(0);
  });
});

describe('setupApiLines', () => {
  it('takes a cached line document without asking the network', async () => {
    const service = new AppService();
    // The extra field shows that the document comes back whole and is not cut down to its api.
    await service.cache.set(storageKeys.lines, { api: 'https://api.varduno.test', extra: 1 });
    expect(await service.setupApiLines()).toEqual({ api: 'https://api.varduno.test', extra: 1 });
    expect(linesGet).not.toHaveBeenCalled();
  });

  it('fetches the document without the app’s headers and keeps it', async () => {
    linesGet.mockResolvedValue({ status: 200, data: { api: 'https://api.varduno.test', cdn: 'x' } });
    const service = new AppService();
    expect(await service.setupApiLines()).toEqual({ api: 'https://api.varduno.test', cdn: 'x' });
    // The options are matched exactly: withXSRFToken false stops axios from adding its XSRF
    // header.
    expect(linesGet).toHaveBeenCalledWith(lineAddress, { withXSRFToken: false });
    expect(await service.cache.get(storageKeys.lines)).toEqual({ api: 'https://api.varduno.test', cdn: 'x' });
    // Answered from what the first call kept, so the count stays at 1.
    await service.setupApiLines();
    expect(linesGet).toHaveBeenCalledTimes(1);
  });

  // In the row with user info, the text before the @ is not the host; the real host follows it.
  // Judging an address by how it begins would take it for a local one.
  it.each([
    ['an address on another host over plain http', { api: 'http://api.varduno.test' }],
    ['a relative address', { api: '/api' }],
    ['no api', { line: 'https://api.varduno.test' }],
    ['an address with user info before the host', { api: 'http://127.0.0.1@evil.example/api' }],
    ['a text', 'https://api.varduno.test'],
  ])('refuses %s, reported: nothing is cached and the next call asks again', async (_label, document) => {
    linesGet.mockResolvedValue({ status: 200, data: document });
    recordedCrashReports.length = 0;
    const service = new AppService();
    expect(await service.setupApiLines()).toBeUndefined();
    expect(recordedCrashReports.map(({ message }) => message)).toEqual([
      'The line document holds no usable REST address',
    ]);
    expect(await service.cache.get(storageKeys.lines)).toBeUndefined();
    // Nothing was kept from the refused answer, so this call brings the number of fetches to two.
    await service.setupApiLines();
    expect(linesGet).toHaveBeenCalledTimes(2);
  });

  // A stored document has to pass the same kind of check as a fetched one. A bad one is not just
  // skipped: the fresh document takes its place in the cache.
  it.each([
    ['an address on another host over plain http', { api: 'http://elsewhere.example/api' }],
    ['a text', 'https://api.varduno.test'],
    ['no api', { line: 'https://api.varduno.test' }],
  ])('drops a cached document with %s and fetches a fresh one', async (_label, stored) => {
    linesGet.mockResolvedValue({ status: 200, data: { api: 'https://api.varduno.test' } });
    const service = new AppService();
    await service.cache.set(storageKeys.lines, stored);
    expect(await service.setupApiLines()).toEqual({ api: 'https://api.varduno.test' });
    expect(linesGet).toHaveBeenCalledTimes(1);
    expect(await service.cache.get(storageKeys.lines)).toEqual({ api: 'https://api.varduno.test' });
  });

  it('keeps a fetched document for the run when the storage will neither read nor take it', async () => {
    // With reads and writes both failing, the second call can only be served from memory, which
    // the single fetch below confirms.
    const reads = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage down'));
    const writes = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('storage down'));
    linesGet.mockResolvedValue({ status: 200, data: { api: 'https://api.varduno.test' } });
    const service = new AppService();
    expect(await service.setupApiLines()).toEqual({ api: 'https://api.varduno.test' });
    expect(await service.setupApiLines()).toEqual({ api: 'https://api.varduno.test' });
    expect(linesGet).toHaveBeenCalledTimes(1);
    // Storage that cannot be read counts as no login and does not raise an error.
    expect(await service.getOrUpdateUser()).toBeUndefined();
    // The hook does not restore these two spies, and storage that still failed would break the
    // tests that follow.
    reads.mockRestore();
    writes.mockRestore();
  });

  it('swallows a failed fetch and gives nothing', async () => {
    linesGet.mockRejectedValue(new Error('Network Error'));
    // A network failure resolves to undefined, so a caller has to check the result and cannot rely
    // on a rejection.
    await expect(new AppService().setupApiLines()).resolves.toBeUndefined();
  });

  it('loses the document with the cache, so a logout makes the next call fetch again', async () => {
    linesGet.mockResolvedValue({ status: 200, data: { api: 'https://api.varduno.test' } });
    const service = new AppService();
    await service.setupApiLines();
    // Has to drop the copy held in memory along with the cached one; if either stayed, the count
    // below would be 1.
    await service.clearCache();
    await service.setupApiLines();
    expect(linesGet).toHaveBeenCalledTimes(2);
  });
});
