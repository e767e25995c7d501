/*
 * Renders the game class tabs inside the language, locale and navigation providers they need, and
 * checks them against scripted class lists. Fake timers drive the requests and the tab view, so
 * each test advances the clock after a render or a press before looking at the screen. Changing
 * the language number is how a test makes a mounted view load its list again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { AppLocaleContext } from '@/locales/AppLocaleContext';
import { enTranslatedMessages } from '@/locales/intl/en';
import type { GameClassEntry } from '@/services/api/liveApp/liveAppGame';
import { ok } from '@/services/http/testing/scriptedAdapter';
import { screenSuite } from '@/testing/screenSuite';
import { advance } from '@/testing/settle';

import { GameCenterTabView } from './GameCenterTabView';
import { dice, fishing, slots } from './testing/games';

/**
 * With `hang`, a request that has no route stays unanswered, which the loading test relies on.
 */
const { backEnd } = screenSuite({ hang: true });
const gameClass = (ClassID: number, ClassName: string, changes: Partial<GameClassEntry> = {}): GameClassEntry => ({
  ClassID,
  ClassName,
  HotGameList: [],
  GameClassList: [],
  ...changes,
});
/**
 * The hall and the hot class share ClassID 6, so their place in the list is what tells them apart.
 * Their hot and class lists hold different games, so showing the wrong list fails the test.
 */
const hall = gameClass(6, 'Lobby', { HotGameList: [dice], GameClassList: [fishing] });
const hot = gameClass(6, 'Hot', { HotGameList: [fishing], GameClassList: [slots] });
const unnamed = { ...slots, GameName: '', GameClassName: 'Slots' };
const classes = [
  hall,
  gameClass(2, 'Live', { GameClassList: [slots] }),
  hot,
  gameClass(3, 'Slots', { GameClassList: [unnamed] }),
  gameClass(4, 'Cards'),
];

function tabView(languageNo = '2') {
  return (
    <IntlProvider locale="en" messages={enTranslatedMessages} onError={() => {}}>
      <AppLocaleContext.Provider value={{ locale: 'en', languageNo, setLocale: async () => {} }}>
        <NavigationContainer>
          <GameCenterTabView />
        </NavigationContainer>
      </AppLocaleContext.Provider>
    </IntlProvider>
  );
}

const settle = () => advance(50);
/**
 * Gives the place of the selected tab, or -1 when none is selected.
 */
const focusedTab = () =>
  screen.queryAllByTestId(/^game-tab-/).findIndex((tab) => tab.props.accessibilityState?.selected);

beforeEach(async () => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('shows the loading mark until the classes answer, then one tab per class, the first as the hall', async () => {
  // No route is set yet, so this view stays in its loading state; it is unmounted before the
  // answered one is rendered.
  const unanswered = render(tabView());
  await settle();
  expect(screen.getByTestId('loading-mark')).toBeTruthy();
  unanswered.unmount();

  backEnd.route('/LiveApp/Game', ok(classes));
  render(tabView('3'));
  await settle();
  expect(screen.getAllByTestId(/^game-tab-/)).toHaveLength(5);
  // The hall shows its hot games, never its class list, whatever its ClassID.
  expect(screen.getByTestId('game-hall')).toBeTruthy();
  expect(screen.getByTestId(`game-${dice.GameID}`)).toBeTruthy();
  expect(screen.queryByTestId(`game-${fishing.GameID}`)).toBeNull();
  // An unset `scrollEnabled` means a scroll view does scroll, hence the fallback to true.
  expect(screen.getByTestId('game-tabs').props.scrollEnabled ?? true).toBe(true);
});

it.each([
  ['the hot class elsewhere shows its hot games', 2, fishing.GameID, fishing.GameName],
  ['a class with a nameless game shows its class name', 3, unnamed.GameID, 'Slots'],
])('%s', async (_label, tab, gameId, shownName) => {
  backEnd.route('/LiveApp/Game', ok(classes));
  render(tabView());
  await settle();
  fireEvent.press(screen.getByTestId(`game-tab-${tab}`));
  await settle();
  expect(screen.getByTestId(`game-${gameId}`)).toHaveTextContent(shownName);
});

// Four is the largest count that still gets a fixed bar; the five classes above scroll.
it('fixes the tab bar with four classes', async () => {
  backEnd.route('/LiveApp/Game', ok(classes.slice(0, 4)));
  render(tabView());
  await settle();
  expect(screen.getByTestId('game-tabs').props.scrollEnabled).toBeFalsy();
});

it('moves to the last tab when a new list is shorter than the focused place', async () => {
  backEnd.route('/LiveApp/Game', ok(classes));
  const { rerender } = render(tabView('2'));
  await settle();
  fireEvent.press(screen.getByTestId('game-tab-4'));
  await settle();
  expect(focusedTab()).toBe(4);

  backEnd.route('/LiveApp/Game', ok(classes.slice(0, 2)));
  // The new language number triggers the reload. Place 4 no longer exists among two tabs, so the
  // focus becomes min(4, 2 - 1) = 1.
  rerender(tabView('3'));
  await settle();
  expect(screen.getAllByTestId(/^game-tab-/)).toHaveLength(2);
  expect(focusedTab()).toBe(1);
});

it('offers a retry when the first load fails, and an empty list says so', async () => {
  backEnd.route('/LiveApp/Game', { status: 500 });
  render(tabView());
  await settle();
  // The route is replaced before the press, so the retry gets the empty list instead of another
  // 500.
  backEnd.route('/LiveApp/Game', ok([]));
  fireEvent.press(screen.getByTestId('game-classes-retry'));
  await settle();
  expect(screen.getByTestId('game-classes-empty')).toBeTruthy();
});
