/*
 * Runs deliberately malformed server bodies through the list endpoints, the banner hook and the
 * configuration loader, and checks that callers receive well-typed values instead. A test first
 * scripts the answer on the shared `backEnd`, then makes the call and compares the narrowed body.
 * The list tests cover whole bodies first and single fields second. The later groups check that
 * narrowing also holds for answers read back from storage, for the identity of hook data across
 * redraws, and for a configuration that must not be replaced by an unusable one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppCache } from '@/services/cache';
import { configCacheKey, fetchConfig } from '@/services/config/fetchConfig';
import { siteConfig } from '@/services/config/testing/siteConfig';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { liveAppBanner, useLiveAppBanner } from './liveApp/liveAppBanner';
import { liveAppConfig } from './liveApp/liveAppConfig';
import { liveAppGame } from './liveApp/liveAppGame';
import { liveAppHot } from './liveApp/liveAppHot';
import { liveAppPlay } from './liveApp/liveAppPlay';
import { liveAppRule } from './liveApp/liveAppRule';
import { toviraHomeList } from './tovira/toviraHomeList';

/**
 * Shared by all tests below: `answer` scripts what a request gets, and `sent` lists the requests
 * made.
 */
const backEnd = scriptedAdapter();
fakeToastHost();

/**
 * The envelope itself is well formed with code 0, so a test that uses it varies the body alone.
 */
const ok = (body: unknown) => ({ status: 200, data: { code: 0, msg: '', body } });

// The exact counts of `backEnd.sent` further down hold only when a test starts with no earlier
// requests in it.
beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
});

/**
 * The fixtures from here on already have the types the readers give out, so a good entry must come
 * back equal to itself.
 */
const banner = { Image: 'https://cdn.varduno.test/b1.png', ActivityID: 12, Url: 'https://promo.varduno.test/vip' };
const game = {
  GameID: 21001,
  GameClassID: 21,
  GameName: '骰宝',
  GameClassName: '真人视讯',
  IconUrl: 'https://cdn.varduno.test/dice.png',
  GameLocalize: true,
  ScreenState: 0,
  MerchantGameId: 51,
  MerchanGameCode: 'dice',
  MerchantVendorId: 7,
};
const room = {
  MemberId: 8200001,
  Nickname: 'Anchor 1',
  RoomImg: 'https://cdn.varduno.test/r1.png',
  TypeName: '热门',
  CategoryCode: 'voice',
  Switch: 3,
  SwitchState: 1,
  LiveStatus: 1,
  Heat: 1024,
  GameIdentifies: '2_fishing',
};
/**
 * Nests `room`, so reading a good tab also checks that its room passes through unchanged.
 */
const tab = { key: 'hot', title: '热门', isHome: true, RoomList: [room] };
const gameClass = { ClassID: 6, ClassName: '热门', HotGameList: [game], GameClassList: [game] };

const lists = [
  { name: 'banners', call: () => liveAppBanner(), good: banner },
  { name: 'hot games', call: () => liveAppHot(), good: game },
  { name: 'recently played games', call: () => liveAppPlay(), good: game },
  { name: 'hall tabs', call: () => toviraHomeList(), good: tab },
  { name: 'game classes', call: () => liveAppGame(), good: gameClass },
  { name: 'rule paragraphs', call: () => liveAppRule({ type: 0 }), good: { Text: '主播须年满18岁' } },
];

// Six endpoints times five bodies makes 30 tests. In the mixed list, `[good]` is an array and not
// a record, so it is dropped rather than unpacked, and the two plain `good` entries around it
// remain in order.
describe.each(lists)('the $name answer', ({ call, good }) => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of nothing', [null], []],
    ['a text where the list belongs', 'no rooms today', []],
    ['a record where the list belongs', { list: [good] }, []],
    ['no body', null, []],
    ['entries that are no records beside a good one', [null, 7, 'x', [good], good, false], [good]],
  ])('with %s reads as the good entries alone', async (_label, body, expected) => {
    backEnd.answer(ok(body));
    const { data } = await call();
    expect(data.body).toEqual(expected);
  });
});

describe('fields of the wrong type read as absent', () => {
  // Display texts accept numbers, so `GameName: 888` becomes '888', while codes and numbers are
  // not converted: `MerchanGameCode: 103` becomes '' and `ScreenState: '1'` becomes 0. A missing
  // identifier removes the entry that needs it: the game without a numeric `GameID` leaves an
  // empty list, but the room without `MemberId` leaves its tab in place with no rooms.
  it.each<[string, () => Promise<{ data: { body: unknown } }>, unknown, unknown[]]>([
    [
      'a banner',
      () => liveAppBanner(),
      { Image: 5, ActivityID: { id: 1 }, Url: 12 },
      [{ Image: '', ActivityID: undefined, Url: undefined }],
    ],
    [
      'a game, its display texts taken from numbers',
      () => liveAppHot(),
      { ...game, GameName: 888, GameClassName: null, GameLocalize: 'true', ScreenState: '1', MerchanGameCode: 103 },
      [{ ...game, GameName: '888', GameClassName: '', GameLocalize: false, ScreenState: 0, MerchanGameCode: '' }],
    ],
    [
      'a game without a numeric GameID, which names nothing to launch',
      () => liveAppHot(),
      { ...game, GameID: '1' },
      [],
    ],
    [
      'a tab, its key by position and its rooms from no list',
      () => toviraHomeList(),
      { key: { id: 1 }, title: 3, isHome: 'yes', RoomList: 'rooms' },
      [{ key: 'tab-0', title: '3', isHome: false, RoomList: [] }],
    ],
    [
      'a room, its heat shown as it comes',
      () => toviraHomeList(),
      { ...tab, RoomList: [{ ...room, Nickname: 7, Switch: '3', Heat: '1.2万', CategoryCode: ['voice'] }] },
      [{ ...tab, RoomList: [{ ...room, Nickname: '7', Switch: 0, Heat: '1.2万', CategoryCode: '' }] }],
    ],
    [
      'a game class, its games from no lists',
      () => liveAppGame(),
      { ClassID: '6', ClassName: 21, HotGameList: { game }, GameClassList: null },
      [{ ClassID: 0, ClassName: '21', HotGameList: [], GameClassList: [] }],
    ],
    ['a rule paragraph', () => liveAppRule({ type: 1 }), { Text: ['x'] }, [{ Text: '' }]],
    [
      'a room without an anchor id, which names no room to open',
      () => toviraHomeList(),
      { ...tab, RoomList: [{ ...room, MemberId: null }] },
      [{ ...tab, RoomList: [] }],
    ],
  ])('in %s', async (_label, call, entry, expected) => {
    // The entry stands alone in the list, at index 0, which is why the tab with an unusable key is
    // expected as 'tab-0'.
    backEnd.answer(ok([entry]));
    const { data } = await call();
    // `toEqual` treats a key holding undefined like a missing key, so the banner case accepts
    // either form.
    expect(data.body).toEqual(expected);
  });
});

describe('the request helper', () => {
  it('reads the fresh answer and the one read back from the device cache alike', async () => {
    // Needs both kinds of repair: the null entry is dropped, and the numeric `Url` becomes
    // undefined in the entry that stays.
    backEnd.answer(ok([null, { ...banner, Url: 12 }]));
    const first = renderHook(() => useLiveAppBanner(undefined, { ttl: 60 }));
    // Lets the pending promises settle inside `act`, so that the hook has redrawn before its
    // result is read.
    await act(() => Promise.resolve());
    const expected = [{ ...banner, Url: undefined }];
    expect(first.result.current[0].data).toEqual(expected);
    expect(first.result.current[0].outcome).toEqual({ kind: 'ok', body: expected, msg: '' });
    // The first hook is gone before the second mounts, so the second has to find the answer by
    // itself.
    first.unmount();

    const again = renderHook(() => useLiveAppBanner(undefined, { ttl: 60 }));
    await act(() => Promise.resolve());
    // Still one request after two mounts: the second hook was served without asking the back end
    // again.
    expect(backEnd.sent).toHaveLength(1);
    expect(again.result.current[0].data).toEqual(expected);
    // The second element of the hook's result runs the request on demand; its own return value
    // must be narrowed too, both in `data` and in `outcome`.
    const rerun = await act(() => again.result.current[1]());
    expect(rerun).toMatchObject({ data: expected, outcome: { body: expected } });
  });

  it('keeps an unanswered request without data, and gives the same list on every draw', async () => {
    // The request never gets an answer, so the hook must stay at undefined and not show an empty
    // list, which would read as "nothing there".
    backEnd.answer({ hang: true });
    const waiting = renderHook(() => useLiveAppBanner());
    await act(() => Promise.resolve());
    // Proves that the request did go out, so the missing data below means waiting and not a call
    // that never started.
    expect(backEnd.sent).toHaveLength(1);
    expect(waiting.result.current[0].data).toBeUndefined();
    waiting.unmount();

    backEnd.answer(ok([banner]));
    const answered = renderHook(() => useLiveAppBanner());
    await act(() => Promise.resolve());
    const drawn = answered.result.current[0].data;
    expect(drawn).toEqual([banner]);
    answered.rerender({});
    // `toBe` compares identity: narrowing anew on each draw would give an equal but different
    // array and rerun effects or memos that depend on it.
    expect(answered.result.current[0].data).toBe(drawn);
  });
});

describe('the configuration', () => {
  // Sets non-empty texts for `Skin` and `OpenLang`, so that narrowing either to '' is visible as a
  // change.
  const site = { ...siteConfig, Skin: 'sf', OpenLang: 'zh_cn,en' };

  // The last column holds just the fields that change. An unusable value falls to a fixed
  // fallback, such as 1 for `CurrencyPoint: '1000'`, whereas the contact numbers are kept as texts
  // and a list keeps its usable entries.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['OpenLogins a number', { OpenLogins: 3 }, { OpenLogins: [] }],
    ['OpenLogins a text', { OpenLogins: 'google,facebook' }, { OpenLogins: [] }],
    ['OpenLogins with entries that are no texts', { OpenLogins: ['google', 1, null] }, { OpenLogins: ['google'] }],
    ['Skin a record', { Skin: { name: 'sf' } }, { Skin: '' }],
    ['OpenLang a list', { OpenLang: ['en'] }, { OpenLang: '' }],
    ['CurrencyPoint a text', { CurrencyPoint: '1000' }, { CurrencyPoint: 1 }],
    ['LiveTool a text', { LiveTool: 'true' }, { LiveTool: false }],
    [
      'the contact lines numbers',
      { Phone: 842838221234, Zalo: 901234567 },
      { Phone: '842838221234', Zalo: '901234567' },
    ],
  ])('with %s is served and stored narrowed', async (_label, fields, narrowed) => {
    backEnd.answer(ok({ ...site, ...fields }));
    const onConfig = jest.fn();
    await expect(fetchConfig(true, { onConfig, onMaintenance: jest.fn() })).resolves.toBe('fresh');
    // Comparing the whole call list checks the argument and also that the callback ran exactly
    // once.
    expect(onConfig.mock.calls).toEqual([[{ ...site, ...narrowed }]]);
    // The narrowed form is what gets stored, not the body as it came.
    expect(await AppCache.get(configCacheKey)).toEqual({ ...site, ...narrowed });
  });

  // Includes 0 and null, so the refusal is also checked for falsy bodies.
  it.each<[string, unknown]>([
    ['a list', [site]],
    ['a text', 'maintenance'],
    ['a number', 0],
    ['nothing', null],
  ])('that is %s is not served and does not replace the stored one', async (_label, body) => {
    await AppCache.set(configCacheKey, site);
    backEnd.answer(ok(body));
    const onConfig = jest.fn();
    await expect(fetchConfig(false, { onConfig, onMaintenance: jest.fn() })).resolves.toBe('unusable');
    // The single call carries the stored configuration; the unusable body never reaches the
    // callback.
    expect(onConfig.mock.calls).toEqual([[site]]);
    expect(await AppCache.get(configCacheKey)).toEqual(site);
  });

  // An undefined last column means nothing may be served at all.
  it.each<[string, unknown, unknown]>([
    ['a record with fields of the wrong type', { ...site, Skin: {} }, { ...site, Skin: '' }],
    ['a list', [site], undefined],
  ])('stored by an older build as %s is read like a fresh one', async (_label, stored, served) => {
    await AppCache.set(configCacheKey, stored);
    // With the network failing, the stored value is the only configuration left to serve, so the
    // result shows how that value is read.
    backEnd.answer({ fail: 'network' });
    const onConfig = jest.fn();
    await fetchConfig(false, { onConfig, onMaintenance: jest.fn() });
    expect(onConfig.mock.calls).toEqual(served ? [[served]] : []);
  });

  // Outside the hook, the envelope's `code` and `msg` stay beside the narrowed body, and `outcome`
  // carries the same narrowed body.
  it('keeps the answer of the plain call an envelope with the body read, and its outcome', async () => {
    backEnd.answer(ok({ ...site, OpenLogins: 3 }));
    const { data, outcome } = await liveAppConfig();
    expect(data).toEqual({ code: 0, msg: '', body: { ...site, OpenLogins: [] } });
    expect(outcome).toEqual({ kind: 'ok', body: { ...site, OpenLogins: [] }, msg: '' });
  });
});
