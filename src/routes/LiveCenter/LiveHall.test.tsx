/*
 * Drives the live hall, from tabs and rooms to banners, hot games and header entries, against a
 * scripted back end and a fake clock. A test scripts the home list's answer if it wants one,
 * renders through a shared helper that gives pending answers time to arrive, then may press, pull
 * or emit an SDK event to set off a reload. Requests are counted per route, which shows both that
 * a reload ran and that nothing was asked for twice. Banners and hot games are answered by
 * default; the home list hangs until a test scripts it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { RefreshControl } from 'react-native';

import { AppLocaleProvider } from '@/locales/AppLocaleProvider';
import { enTranslatedMessages } from '@/locales/intl/en';
import { emitToviraEvent } from '@/platform/toviraManager/standIn';
import { primeStartRequests } from '@/services/api/primeStartRequests';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { AppUserRole } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';

import { LiveHall } from './LiveHall';
import { hallTab, liveRooms } from './testing/rooms';

const banners = [{ Image: 'https://cdn.example/b1.png', ActivityID: 12, Url: '' }];
const hotGames = [
  {
    GameID: 21001,
    GameClassID: 21,
    GameName: '骰宝',
    GameClassName: '',
    IconUrl: 'https://cdn.example/dice.png',
    GameLocalize: true,
    ScreenState: 0,
    MerchantGameId: 51,
    MerchanGameCode: 'dice',
    MerchantVendorId: 7,
  },
];

/**
 * The first tab is the home tab; `liveRooms(6)` numbers its rooms 8200001 to 8200006, so finding
 * live-room-8200006 shows that the last of them is drawn.
 */
const fiveTabs = [
  hallTab(1, 'Hot', true, liveRooms(6)),
  hallTab(2, 'Beauty'),
  hallTab(3, 'Games'),
  hallTab(4, 'Voice'),
  hallTab(5, 'Outdoor'),
];

/** The back end by route; a list left out never answers. */
const backEnd = scriptedAdapter({ hang: true });
const requestsOf = (route: string) => backEnd.sentTo(route).length;
const homeListAnswers = (tabs: unknown[]) => backEnd.route('/Tovira/HomeList', ok(tabs));

// Tabs rather than a stack: no screen animations to wait for.
const Tabs = createBottomTabNavigator();

/** Draws the hall and lets the answers that are there arrive. */
async function renderHall(role = AppUserRole.GUEST) {
  // The two flags are worked out from the role: a tester is neither guest nor member, which gives
  // it the red packet but not the roulette.
  const user = { ...guestValue, role, isGuest: role === AppUserRole.GUEST, isMember: role === AppUserRole.MEMBER };
  render(
    <IntlProvider locale="en" messages={enTranslatedMessages} onError={() => {}}>
      <AppLocaleProvider defaultLocale="en">
        {() => (
          <AppUserContext.Provider value={user}>
            <NavigationContainer>
              <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
                <Tabs.Screen name="Home" component={LiveHall} />
              </Tabs.Navigator>
            </NavigationContainer>
          </AppUserContext.Provider>
        )}
      </AppLocaleProvider>
    </IntlProvider>,
  );
  // The async advance also lets promises settle between timers, so scripted answers and the
  // strip's second draw land inside act().
  await act(() => jest.advanceTimersByTimeAsync(50));
}

const tabBarScrolls = () => screen.getByTestId('hall-tabs').props.scrollEnabled;
const cards = () => screen.queryAllByTestId(/^live-room-/).length;

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  // The list's batched renders and the carousel's frames then run inside act(), not after a test.
  jest.useFakeTimers();
  backEnd.route('/LiveApp/Banner', ok(banners));
  backEnd.route('/LiveApp/Hot', ok(hotGames));
});

afterEach(() => jest.useRealTimers());

describe('the tabs of the live hall', () => {
  it('shows one unlabelled home tab with banners and hot games and no rooms until the list answers', async () => {
    await renderHall();
    expect(await screen.findByTestId('banner-0')).toBeTruthy();
    expect(await screen.findByTestId('game-21001')).toBeTruthy();
    expect(screen.getByTestId('hall-tab--1')).toHaveTextContent('');
    expect(cards()).toBe(0);
  });

  it('keeps the home tab when the first answer is an empty list', async () => {
    homeListAnswers([]);
    await renderHall();
    // An empty answer changes no tabs, so the request count is what shows that the list was asked
    // for while the placeholder stayed.
    await waitFor(() => expect(requestsOf('/Tovira/HomeList')).toBe(1));
    expect(screen.getByTestId('hall-tab--1')).toBeTruthy();
    expect(await screen.findByTestId('banner-0')).toBeTruthy();
  });

  // The limit is four tabs: a list of exactly four stays fixed, and the fifth tab makes the bar
  // scroll.
  it.each([
    [4, false],
    [5, true],
  ])('gives %i tabs a tab bar that scrolls: %p', async (count, scrolls) => {
    homeListAnswers(fiveTabs.slice(0, count));
    await renderHall();
    expect(await screen.findByTestId('hall-tab-2')).toBeTruthy();
    expect(tabBarScrolls()).toBe(scrolls);
    expect(await screen.findByTestId('live-room-8200006')).toBeTruthy();
  });

  it('keeps the hall drawn when the first list replaces the placeholder: banners and games are asked for once', async () => {
    homeListAnswers(fiveTabs);
    await renderHall();
    expect(await screen.findByTestId('live-room-8200006')).toBeTruthy();
    // The extra second gives a remounted hall time to send its requests again; the scene key
    // `#home`, shared by the placeholder and the first home tab, is what prevents the remount.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect([requestsOf('/LiveApp/Banner'), requestsOf('/LiveApp/Hot')]).toEqual([1, 1]);
  });

  it('draws the lists asked for at start-up, tabs and rooms included, and asks for none of them again', async () => {
    homeListAnswers(fiveTabs);
    // The lists are asked for before the hall exists, so the tabs and rooms below are read
    // straight after the render, without waiting for them.
    await act(primeStartRequests);
    await renderHall();
    expect(screen.getByTestId('hall-tab-2')).toBeTruthy();
    expect(screen.getByTestId('live-room-8200006')).toBeTruthy();
    expect(screen.getByTestId('banner-0')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(['/LiveApp/Banner', '/LiveApp/Hot', '/Tovira/HomeList'].map(requestsOf)).toEqual([1, 1, 1]);
  });

  it('opens on the plain grid when the first tab is not a home tab', async () => {
    // The home tab is second here and the hall opens at place 0, so the rooms of key 7 go to the
    // plain scene and the home scene is not drawn.
    homeListAnswers([hallTab(7, 'Voice', false, liveRooms(2)), fiveTabs[0]]);
    await renderHall();
    expect(await screen.findByTestId('live-scene')).toBeTruthy();
    expect(screen.queryByTestId('hall')).toBeNull();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  it('shows the last tab when a new list is shorter than the selected place, and reloads on a room closed', async () => {
    homeListAnswers(fiveTabs);
    await renderHall();
    fireEvent.press(await screen.findByTestId('hall-tab-5'));
    // Place 4 was selected and the new list has two tabs, so the selection becomes min(4, 1) = 1,
    // the Dance tab with room 8209999.
    homeListAnswers([fiveTabs[0], hallTab(9, 'Dance', false, liveRooms(1, { MemberId: 8209999 }))]);
    act(() => emitToviraEvent('onCloseLiveRoom'));
    expect(await screen.findByTestId('live-room-8209999')).toBeTruthy();
    expect(requestsOf('/Tovira/HomeList')).toBe(2);
  });
});

describe('the states of the hall', () => {
  it('spins in place of the rooms until the list answers, and says when a listed tab has none', async () => {
    await renderHall();
    expect(screen.getByTestId('hall-rooms-loading')).toBeTruthy();
    // The first request is still unanswered; the event below starts a new one, which gets this
    // list. Its tab is listed without rooms, so the grid turns `ready` into the empty state.
    homeListAnswers([hallTab(1, 'Hot', true, [])]);
    await act(async () => emitToviraEvent('onCloseLiveRoom'));
    expect(await screen.findByTestId('hall-rooms-empty')).toHaveTextContent('No data');
  });

  it.each([
    ['the rooms', '/Tovira/HomeList', 'hall-rooms', 'live-room-8200006', ok(fiveTabs)],
    ['the banners', '/LiveApp/Banner', 'banners', 'banner-0', ok(banners)],
    ['the hot games', '/LiveApp/Hot', 'hot-games', 'game-21001', ok(hotGames)],
  ])(
    'shows the failure of %s in their place, with a retry that brings them',
    async (_label, url, area, shown, answer) => {
      // The order matters for the rooms row of the table: there the 500 has to replace the good
      // list just set.
      homeListAnswers(fiveTabs);
      backEnd.route(url, { status: 500 });
      await renderHall();
      expect(await screen.findByTestId(`${area}-failed`)).toBeTruthy();
      expect(screen.queryAllByTestId(/-failed$/)).toHaveLength(1);
      expect(screen.queryByTestId(shown)).toBeNull();

      backEnd.route(url, answer);
      // Taken after the failure, so that the last check counts just what the retry button sent.
      const before = requestsOf(url);
      await act(async () => fireEvent.press(screen.getByTestId(`${area}-retry`)));
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(`${area}-failed`)).toBeNull();
      expect(requestsOf(url)).toBe(before + 1);
    },
  );

  it('keeps the rooms of the last good list when a reload fails', async () => {
    homeListAnswers(fiveTabs);
    await renderHall();
    await screen.findByTestId('live-room-8200006');
    backEnd.route('/Tovira/HomeList', { status: 500 });
    await act(async () => emitToviraEvent('onCloseLiveRoom'));
    // The rooms are on screen before the reload too, so the checks below mean something only once
    // the second request has gone out.
    await waitFor(() => expect(requestsOf('/Tovira/HomeList')).toBe(2));
    expect(screen.getByTestId('live-room-8200006')).toBeTruthy();
    expect(screen.queryByTestId('hall-rooms-failed')).toBeNull();
  });
});

describe('pulling to refresh', () => {
  it.each([
    ['the home tab', 0, { '/Tovira/HomeList': 1, '/LiveApp/Banner': 1, '/LiveApp/Hot': 1 }],
    ['another tab', 1, { '/Tovira/HomeList': 1, '/LiveApp/Banner': 0, '/LiveApp/Hot': 0 }],
  ])('on %s runs its requests again', async (_label, tab, expected) => {
    homeListAnswers(fiveTabs);
    await renderHall();
    await screen.findByTestId('live-room-8200006');
    if (tab) fireEvent.press(screen.getByTestId('hall-tab-2'));
    const grid = await screen.findByTestId(tab ? 'live-scene' : 'hall');
    // The hall's own first request for the games must be in the log before it is emptied, or a
    // late one would be counted as the pull's.
    await waitFor(() => expect(requestsOf('/LiveApp/Hot')).toBe(1));
    backEnd.sent.length = 0;
    // The search is held to this grid, so a refresh control in another mounted scene cannot be
    // pulled instead.
    await act(async () => fireEvent(within(grid).UNSAFE_getByType(RefreshControl), 'refresh'));
    expect(Object.fromEntries(Object.keys(expected).map((url) => [url, requestsOf(url)]))).toEqual(expected);
  });
});

it('stores the hall list once, whether the language run or a pull brought it', async () => {
  homeListAnswers(fiveTabs);
  await renderHall();
  const grid = await screen.findByTestId('hall');
  await act(async () => fireEvent(within(grid).UNSAFE_getByType(RefreshControl), 'refresh'));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(requestsOf('/Tovira/HomeList')).toBe(2);
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  // The entry is looked for by content, not by key: both runs share one cache key, while a key
  // that varied by request would leave two entries holding `RoomList`.
  expect(entries.filter(([, value]) => value?.includes('RoomList'))).toHaveLength(1);
});

// The test IDs sit on the wrappers, so an entry counts even if it draws nothing itself, and the
// array comparison checks the order of the entries too.
it.each([
  [AppUserRole.GUEST, ['hall-entry-messages']],
  [AppUserRole.TESTER, ['hall-entry-red-packet', 'hall-entry-messages']],
  [AppUserRole.MEMBER, ['hall-entry-roulette', 'hall-entry-red-packet', 'hall-entry-messages']],
])('a visitor of role %i has the header entries %j', async (role, entries) => {
  await renderHall(role);
  expect(screen.queryAllByTestId(/^hall-entry-/).map(({ props }) => props.testID)).toEqual(entries);
});
