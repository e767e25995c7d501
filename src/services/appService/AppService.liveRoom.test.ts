import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { createHash } from 'node:crypto';

import { phoneSecureStore } from '@/platform/secureStorage/phoneStandIn';
import { appLocaleKey } from '@/locales/locale';
import { recordedCrashReports } from '@/platform/crashReports/standIn';
import { pushRecord } from '@/platform/push/standIn';
import { answerSetToken, resetToviraStandIn, toviraCommands } from '@/platform/toviraManager/standIn';
import { AppCache, LongLiveCache } from '@/services/cache';
import { ok, refused, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { storageKeys } from '@/services/storageKeys';
import { toviraSDK } from '@/services/tovira';

import { AppService, appService, sdkAnswerBound } from './AppService';
import type { AppUser } from './types';

jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/phoneStandIn').secureStorageModule);

const backEnd = scriptedAdapter();
/**
 * One array reference for the whole run; tests that want to ignore earlier requests empty it in
 * place, since a new array would not be seen here.
 */
const { sent } = backEnd;
const sentPaths = () => sent.map(({ url }) => url);

/**
 * Numbers the issued tokens, so 'live-1' or 'live-2' in an assertion tells which fetch the token
 * came from.
 */
let issuedTokens = 0;
const freshToken = () => ({ Token: `live-${++issuedTokens}`, IsMaintain: false, LiveMemberID: '8100001' });
const sdkConfig = { SdkAppId: 1400728815, Env: 'test' };
const member = { Token: 'member-token', LoginName: 'alice88', NickName: 'Alice' } as AppUser;
const handedTokens = () => toviraCommands.filter(({ command }) => command === 'setToken').map(({ args }) => args[0]);
/**
 * Resolves after the promise callbacks already queued. Under fake timers it would stay pending
 * until they are advanced, so it belongs in tests with real ones.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // Fake timers and spies from an earlier test end here, because the tests that set them do not
  // undo them.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await startOnScriptedBackEnd(backEnd);
  phoneSecureStore.items.clear();
  phoneSecureStore.on = false;
  issuedTokens = 0;
  // Given as a function so that each request draws a new token number; the configuration below can
  // be one fixed answer.
  backEnd.route('/Tovira/GetToken', () => ok(freshToken()));
  backEnd.route('/Tovira/BasicInfo', ok(sdkConfig));
  appService.setLiveTokenTimes = 0;
  // The hand-over needs a started SDK; tests of the unstarted state set this back to false
  // themselves.
  toviraSDK.inited = true;
  resetToviraStandIn();
  pushRecord.topics.clear();
  recordedCrashReports.length = 0;
});

describe('handing the live token to the SDK', () => {
  // After the label come the SDK's answer code, the tokens it should be handed and the count
  // afterwards. Code 0 leaves the count at 0. Code 1 leads to three hand-overs, the cached token
  // and then live-1 and live-2. Code 7 is not retried and counts 1.
  it.each([
    ['accepted at once', 0, ['cached-live'], 0],
    ['always rejected: three hand-overs, the last two freshly fetched', 1, ['cached-live', 'live-1', 'live-2'], 3],
    ['failed with another code', 7, ['cached-live'], 1],
  ])('%s', async (_label, answer, expectedTokens, expectedTimes) => {
    await appService.cache.set('Live_Token', { Token: 'cached-live', IsMaintain: false, LiveMemberID: '8100001' });
    answerSetToken(answer);
    await appService.setLiveToken();
    expect(handedTokens()).toEqual(expectedTokens);
    expect(appService.setLiveTokenTimes).toBe(expectedTimes);
    // Fetching again inside the hand-over must not set off the free transfer that goes with an
    // ordinary fetch.
    expect(sentPaths()).not.toContain('/Tovira/FreeTransfer');
  });

  it('stops for good after three rejections, until a logout starts the count again', async () => {
    answerSetToken(1);
    await appService.setLiveToken();
    // Adds no hand-over: the count already stands at three, so the total below is three and not
    // six.
    await appService.setLiveToken();
    expect(handedTokens()).toHaveLength(3);

    await appService.logout(false);
    // The logout took the line document with the cache; the next start-up fetches it again.
    await appService.cache.set(storageKeys.lines, { api: 'https://api.varduno.test' });
    answerSetToken(0);
    await appService.setLiveToken();
    // Three hand-overs from before the logout plus one after it; the accepted one leaves the
    // restarted count at 0.
    expect(handedTokens()).toHaveLength(4);
    expect(appService.setLiveTokenTimes).toBe(0);
  });

  it('hands nothing to an SDK that was never started', async () => {
    toviraSDK.inited = false;
    await appService.setLiveToken();
    expect(handedTokens()).toEqual([]);
    // Not even a token is requested, so the check for a started SDK has to come before the fetch.
    expect(sentPaths()).toEqual([]);
  });

  it('hands nothing when no token can be had, and leaves the count alone', async () => {
    backEnd.route('/Tovira/GetToken', refused(108, '登录已失效，请重新登录'));
    await appService.setLiveToken();
    expect(handedTokens()).toEqual([]);
    // The SDK was never asked, so this must not use up one of the three tries.
    expect(appService.setLiveTokenTimes).toBe(0);
  });

  it('counts an SDK that never answers as a failed hand-over once the bound has passed', async () => {
    // Fake timers must be in place before the call, or the bound would run on a real timer. One
    // millisecond short of the bound the call is still pending, and the next millisecond ends it.
    jest.useFakeTimers();
    answerSetToken('never');
    let finished = false;
    const handing = appService.setLiveToken().then(() => (finished = true));
    await jest.advanceTimersByTimeAsync(sdkAnswerBound - 1);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await handing;
    expect(handedTokens()).toEqual(['live-1']);
    expect(appService.setLiveTokenTimes).toBe(1);
    expect(recordedCrashReports.map(({ message }) => message)).toEqual([
      `The live-room SDK token answer gave no answer within ${sdkAnswerBound} ms`,
    ]);
  });
});

describe('the live token', () => {
  it('comes from the cache, or from the back end with a free transfer after it', async () => {
    // The cache is empty, so this fetches live-1 and leaves the free transfer to the background.
    // The second call is answered from the cache, which is why the paths below show a single token
    // request.
    const fetched = await appService.getLiveToken();
    expect(fetched).toEqual({ Token: 'live-1', IsMaintain: false, LiveMemberID: '8100001' });
    expect(await appService.getLiveToken({ transfer: false })).toEqual(fetched);
    await flush();
    expect(sentPaths()).toEqual(['/Tovira/GetToken', '/Tovira/FreeTransfer']);
  });

  it('is always fetched afresh with clear, even when a valid one is cached', async () => {
    await appService.getLiveToken({ transfer: false });
    expect(await appService.getLiveToken({ clear: true, transfer: false })).toMatchObject({ Token: 'live-2' });
    // The fresh token also replaced the cached one: a call without clear now gets live-2, not
    // live-1.
    expect(await appService.getLiveToken({ transfer: false })).toMatchObject({ Token: 'live-2' });
  });

  it('gives the body of a failed answer and caches nothing', async () => {
    // The refused record still goes through the token reader, which fills Token and LiveMemberID
    // with empty texts. The caller thus learns of the maintenance, while the unusable token stays
    // out of the cache.
    backEnd.route('/Tovira/GetToken', refused(7, '直播平台维护中', { IsMaintain: true }));
    expect(await appService.getLiveToken({ transfer: false })).toEqual({
      IsMaintain: true,
      Token: '',
      LiveMemberID: '',
    });
    expect(await appService.cache.get('Live_Token')).toBeUndefined();
  });

  it('keeps the token text out of the device cache on a phone, and reads it back whole', async () => {
    phoneSecureStore.on = true;
    const fetched = await appService.getLiveToken({ transfer: false });
    const stored = Object.values(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())));
    expect(stored.join()).not.toContain(fetched!.Token);
    // A new instance holds nothing in memory, so an equal result with one request in total shows
    // that the stored record and the secured token are joined again.
    expect(await new AppService().getLiveToken({ transfer: false })).toEqual(fetched);
    expect(sentPaths()).toEqual(['/Tovira/GetToken']);

    await appService.clearLiveToken();
    // Clearing has to reach the secure store too, or the token would outlive its record.
    expect(phoneSecureStore.items.size).toBe(0);
  });
});

describe('logout', () => {
  // Sets up both what a logout removes (member, live token, SDK configuration, app configuration,
  // promotions) and what it spares (remembered name, locale, long-lived theme). The sent list is
  // emptied last, so that only the logout's own requests are counted.
  async function fillCaches() {
    await appService.getOrUpdateUser(member);
    await appService.rememberMe('alice88');
    await appService.getLiveToken({ transfer: false });
    await appService.cache.set('TOVIRA_CONFIG_KEY', sdkConfig, 1800);
    await AppCache.set(appLocaleKey, 'vi');
    await AppCache.set('my-app-config', { Skin: 'festival' }, 2592000);
    await AppCache.set('app-promotions', { data: [] }, 3600);
    await LongLiveCache.set('custom-theme', { primaryColor: '#c00' });
    sent.length = 0;
  }

  // Storage keys have the form namespace, colon, name. The prefix is cut off, and the names are
  // sorted so that the storage order does not matter.
  const keysOf = async (namespace: string) =>
    (await AsyncStorage.getAllKeys())
      .filter((key) => key.startsWith(`${namespace}:`))
      .map((key) => key.slice(namespace.length + 1))
      .sort();

  it.each([
    ['a member, telling the server', true, ['/Member/Logout']],
    ['without the server call', false, []],
  ])(
    'as %s leaves only the remembered name and the locale, and keeps the long-lived cache',
    async (_l, callServer, calls) => {
      await fillCaches();
      await appService.logout(callServer);

      expect(await keysOf(appService.cache.namespace)).toEqual(['username']);
      expect(await keysOf(AppCache.namespace)).toEqual([appLocaleKey]);
      expect(await LongLiveCache.get('custom-theme')).toEqual({ primaryColor: '#c00' });
      expect(sentPaths()).toEqual(calls);
      // The logout request must still carry the member's token, so it has to be made before the
      // member is forgotten.
      if (callServer) expect(sent[0].headers['x-access-token']).toBe('member-token');
      expect(appService.user).toBeUndefined();
      // Without an argument the service looks for a stored member, so this shows that the record
      // is gone from storage and not just from memory.
      expect(await appService.getOrUpdateUser()).toBeUndefined();
    },
  );
});

describe('push topics', () => {
  const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

  it('are the SHA-1 hex of the site code, alone and followed by each language number', () => {
    expect(appService.siteMsgTopic).toBe(sha1('zelp'));
    // Site code and language number are joined without a separator before hashing. The numbers
    // differ from the locale names: Vietnamese is vn here and vi as a locale.
    expect(appService.shaMsgTopic).toEqual({
      zh_cn: sha1('zelpzh_cn'),
      zh_tw: sha1('zelpzh_tw'),
      en: sha1('zelpen'),
      vn: sha1('zelpvn'),
    });
  });

  it.each([
    ['zh-Hant', ['zh_tw']],
    ['vi', ['vn']],
    ['en', ['en']],
    ['th', []],
  ])('for %s keep only the topic of its language', async (locale, kept) => {
    // All five topics are subscribed first, so the result shows what is removed. For vi the site
    // topic and vn remain; th has no language topic, which leaves the site topic alone.
    const topics = appService.shaMsgTopic;
    await Promise.all(Object.values(topics).map((topic) => pushRecord.topics.add(topic)));
    pushRecord.topics.add(appService.siteMsgTopic);
    await appService.setMsgTopic(locale);
    await flush();
    expect([...pushRecord.topics].sort()).toEqual([appService.siteMsgTopic, ...kept.map((no) => topics[no])].sort());
  });
});

describe('start-up', () => {
  it('starts the SDK with the site configuration, caches it and sets the stored language', async () => {
    toviraSDK.inited = false;
    await AppCache.set(appLocaleKey, 'zh-Hant');
    await appService.setup();
    await flush();
    expect(toviraSDK.inited).toBe(true);
    // The order is part of the check: the SDK is started before its language is set. The 3 is the
    // code for the stored zh-Hant.
    expect(toviraCommands).toEqual([
      { command: 'initRoomSDK', args: [sdkConfig] },
      { command: 'modificationLanguage', args: [3] },
    ]);
    expect(sent.map(({ url, params }) => [url, params])).toEqual([['/Tovira/BasicInfo', { code: 'zelp' }]]);
    expect(await appService.cache.get('TOVIRA_CONFIG_KEY')).toEqual(sdkConfig);
  });

  // fr has no code of its own and falls back to 1, the same as en.
  it.each([
    ['en', 1],
    ['zh', 2],
    ['zh-Hant', 3],
    ['vi', 5],
    ['th', 6],
    ['fr', 1],
  ])('hands the SDK the language code of %s: %s', async (locale, code) => {
    await AppCache.set(appLocaleKey, locale);
    await appService.setLiveLocale();
    expect(toviraCommands).toEqual([{ command: 'modificationLanguage', args: [code] }]);
  });

  it('leaves the SDK unstarted without a line document', async () => {
    toviraSDK.inited = false;
    // Both sources of the line document are taken away, the cached copy and the network. Set-up
    // still resolves, but it asks the back end for nothing and sends the SDK no command.
    await appService.cache.remove(storageKeys.lines);
    jest.spyOn(axios, 'get').mockRejectedValue(new Error('Network Error'));
    await appService.setup();
    expect(toviraCommands).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('reports a missing configuration and starts nothing', async () => {
    toviraSDK.inited = false;
    // A refused configuration is reported and not thrown, so set-up resolves here as well.
    backEnd.route('/Tovira/BasicInfo', refused(7, '站点编码错误'));
    await appService.setup();
    expect(toviraCommands).toEqual([]);
    expect(recordedCrashReports.map(({ message }) => message)).toEqual(['Init Room failed: no configuration provided']);
  });

  // A rejected start and one that never settles must end alike: set-up resolves by the time the
  // bound has passed and leaves exactly one crash report.
  it.each([
    ['refuses to start', () => Promise.reject(false)],
    ['never answers', () => new Promise<boolean>(() => {})],
  ])('goes on, within the bound, when the SDK %s', async (_label, init) => {
    jest.useFakeTimers();
    jest.spyOn(toviraSDK, 'init').mockImplementation(init);
    let finished = false;
    const starting = appService.setup().then(() => (finished = true));
    await jest.advanceTimersByTimeAsync(sdkAnswerBound);
    await starting;
    expect(finished).toBe(true);
    expect(recordedCrashReports).toHaveLength(1);
  });

  it('fails only for a build without a site code', async () => {
    const siteless = new AppService();
    // Defined on this one instance, so the shared service keeps its site code.
    Object.defineProperty(siteless, 'siteNo', { value: '' });
    await expect(siteless.setup()).rejects.toThrow('This build has no site code');
  });
});

it('registers the device for push messages in the background', async () => {
  await appService.getOrUpdateUser(member);
  sent.length = 0;
  await appService.saveFcmToken();
  // Nothing has been sent yet: saveFcmToken resolves without waiting for the registration, which
  // goes out during the flush.
  expect(sent).toEqual([]);
  await flush();
  expect(sent.map(({ url, data }) => [url, JSON.parse(data)])).toEqual([
    ['/LiveApp/RegDevice', { LoginAppKey: 'stand-in-push-token' }],
  ]);
});
