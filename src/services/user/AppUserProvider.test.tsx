/*
 * Runs the provider through useAppUser against a scripted back end, the real appService and its
 * cache, and a recorded SDK and analytics. The tests follow the member state through restore,
 * login, update, logout and a login reported lost, comparing what the screen sees with what is
 * cached and sent. appService, the caches and the recorders are shared, so beforeEach resets state
 * before each test and some tests seed the service before rendering. Screen changes are checked at
 * once, while background work is awaited with waitFor or flush.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appLocaleKey } from '@/locales/locale';
import { recordedAnalytics } from '@/platform/analytics/standIn';
import { answerSetToken, resetToviraStandIn, toviraCommands } from '@/platform/toviraManager/standIn';
import { appService, sdkAnswerBound, type AppUser } from '@/services/appService';
import { AppCache } from '@/services/cache';
import { authEvents } from '@/services/http';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { toviraSDK } from '@/services/tovira';

import { AppUserProvider } from './AppUserProvider';
import { AppUserRole } from './AppUserRole';
import { LoginMethod } from './LoginMethod';
import { useAppUser } from './useAppUser';

const backEnd = scriptedAdapter();
const { sent } = backEnd;
const sentPaths = () => sent.map(({ url }) => url);
/**
 * Waits one setImmediate turn, which lets promise callbacks already queued run first; act takes in
 * the state changes they make.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const alice = {
  Token: 'member-token',
  LoginName: 'alice88',
  NickName: 'Alice',
  langNo: 'en',
  locale: 'en',
} as AppUser;

function renderProvider(appCachedUser?: AppUser) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppUserProvider appCachedUser={appCachedUser}>{children}</AppUserProvider>
  );
  return renderHook(() => useAppUser(), { wrapper });
}

beforeEach(async () => {
  // The test of the unanswering SDK leaves fake timers on; without this the tests after it would
  // wait on a clock that nobody moves.
  jest.useRealTimers();
  await startOnScriptedBackEnd(backEnd);
  backEnd.route('/Tovira/GetToken', ok({ Token: 'live-1', IsMaintain: false, LiveMemberID: '8100001' }));
  // The counter sits on the shared service, so hand-overs used up in one test would count against
  // the next.
  appService.setLiveTokenTimes = 0;
  toviraSDK.inited = true;
  resetToviraStandIn();
  recordedAnalytics.length = 0;
});

it('outside a provider is a guest whose operations do nothing', async () => {
  const { result } = renderHook(() => useAppUser());
  expect(result.current).toMatchObject({ role: AppUserRole.GUEST, user: null, isGuest: true, isMember: false });
  // Null tells this apart from the provider's own update, which returns undefined for a guest too.
  expect(result.current.update({ NickName: 'x' })).toBeNull();
  await result.current.logout();
  expect(sent).toEqual([]);
});

it.each([
  ['a restored record makes a member', alice, AppUserRole.MEMBER],
  ['no record makes a guest', undefined, AppUserRole.GUEST],
])('%s', (_label, restored, role) => {
  const { result } = renderProvider(restored);
  expect(result.current.role).toBe(role);
  // A missing record is held as null, not undefined.
  expect(result.current.user).toEqual(restored ?? null);
  expect(result.current.isTester).toBe(false);
});

describe('a lost login', () => {
  it('drops role and record and clears the login caches, without telling the server', async () => {
    await appService.getOrUpdateUser(alice);
    await appService.getLiveToken({ transfer: false });
    await AppCache.set(appLocaleKey, 'vi');
    await AppCache.set('app-promotions', { data: [] }, 3600);
    // Forgets the requests made while seeding, so the empty list at the end speaks for the lost
    // login alone. The array is emptied in place because `sent` is a fixed reference to it.
    sent.length = 0;
    const { result } = renderProvider(alice);

    // Not authorized and without `maintain`, so the provider goes past its early return. Role and
    // record change within this act; the caches are cleared in the background, hence the waitFor
    // below.
    act(() => authEvents.emit({ authorized: false, data: { code: 108, msg: '登录已失效，请重新登录', body: null } }));
    expect(result.current).toMatchObject({ role: AppUserRole.GUEST, user: null, isGuest: true });
    await waitFor(async () => expect(await appService.cache.get(appService.userKey)).toBeUndefined());
    expect(await appService.cache.get(appService.liveTokenKey)).toBeUndefined();
    expect(await AppCache.get('app-promotions')).toBeUndefined();
    // The chosen language belongs to the device's user, not to the login, and outlives it.
    expect(await AppCache.get(appLocaleKey)).toBe('vi');
    expect(appService.user).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('leaves maintenance to the configuration gate: the member stays logged in', async () => {
    await appService.getOrUpdateUser(alice);
    const { result } = renderProvider(alice);
    act(() => authEvents.emit({ authorized: false, maintain: { msg: '系统维护中', closeTime: '', openTime: '' } }));
    // Gives a logout started by mistake time to clear the cache before the record is looked for.
    await flush();
    expect(result.current).toMatchObject({ role: AppUserRole.MEMBER, user: alice });
    expect(await appService.cache.get(appService.userKey)).toEqual(alice);
  });
});

describe('login', () => {
  it('stores the record, hands the live token to the SDK, registers the device and records the login', async () => {
    await AppCache.set(appLocaleKey, 'vi');
    const { result } = renderProvider();
    await act(() => result.current.login(alice, LoginMethod.Username));

    expect(result.current).toMatchObject({ role: AppUserRole.MEMBER, isMember: true });
    // The record came in with "en" but the stored language is "vi", and the screen gets the record
    // as getOrUpdateUser returned it, not as it was passed in.
    expect(result.current.user).toEqual({ ...alice, langNo: 'vn', locale: 'vi' });
    expect(toviraCommands).toEqual([{ command: 'setToken', args: ['live-1'] }]);
    expect(recordedAnalytics).toEqual([{ name: 'login', params: { method: 'username' } }]);
    // login does not wait for the device registration, so the request is looked for a turn later.
    await flush();
    expect(sentPaths()).toContain('/LiveApp/RegDevice');
  });

  it('gives a later member a full allowance of hand-overs after the SDK rejected an earlier one', async () => {
    answerSetToken(1);
    const { result } = renderProvider();
    await act(() => result.current.login(alice, LoginMethod.Google));
    // With each hand-over rejected, one login tries three times and then goes on.
    expect(toviraCommands).toHaveLength(3);
    answerSetToken(0);
    await act(() => result.current.login({ ...alice, LoginName: 'bob2024' }, LoginMethod.Facebook));
    // Three from the first login plus one accepted at once. A total still at three would mean the
    // second member inherited a used-up allowance and got no hand-over.
    expect(toviraCommands).toHaveLength(4);
  });

  it('is not held up beyond the bound by an SDK that never answers', async () => {
    jest.useFakeTimers();
    answerSetToken('never');
    const { result } = renderProvider();
    let loggedIn = false;
    // Not awaited here: the promise cannot settle until the fake clock has moved, so waiting for
    // it first would hang the test.
    const login = result.current.login(alice, LoginMethod.Username).then(() => (loggedIn = true));
    // The async variant also lets promise callbacks run as it advances, which login needs to get
    // as far as its wait for the SDK.
    await act(() => jest.advanceTimersByTimeAsync(sdkAnswerBound));
    await act(() => login);
    expect(loggedIn).toBe(true);
    expect(result.current.role).toBe(AppUserRole.MEMBER);
  });

  it('does nothing without a record', async () => {
    const { result } = renderProvider();
    await act(() => result.current.login(null, LoginMethod.Username));
    expect(result.current.role).toBe(AppUserRole.GUEST);
    expect(toviraCommands).toEqual([]);
  });
});

it('update patches the record on screen at once and stores it', async () => {
  await appService.getOrUpdateUser(alice);
  const { result } = renderProvider(alice);
  act(() => result.current.update({ NickName: 'Ally' }));
  // The patch is merged over the held record, so fields it does not name, such as LoginName, stay.
  expect(result.current.user).toMatchObject({ NickName: 'Ally', LoginName: 'alice88' });
  await waitFor(async () => expect(await appService.cache.get(appService.userKey)).toMatchObject({ NickName: 'Ally' }));
});

it.each([
  ['a member tells the server', alice, ['/Member/Logout']],
  ['a guest does not', undefined, []],
])('logout: %s', async (_label, restored, calls) => {
  // Puts the record into the cache as a login would, so that finding it gone at the end proves the
  // logout cleared it.
  if (restored) await appService.getOrUpdateUser(restored);
  const { result } = renderProvider(restored);
  await act(() => result.current.logout());
  expect(result.current).toMatchObject({ role: AppUserRole.GUEST, user: null });
  // The provider passes on whether a member was signed in before it drops the role; read
  // afterwards, it would be a guest each time and the server would not be told.
  expect(sentPaths()).toEqual(calls);
  expect(await appService.cache.get(appService.userKey)).toBeUndefined();
});
