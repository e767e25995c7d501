/*
 * Presses a game tile and checks what follows: a trip to Login, a native launch, or the in-app
 * game screen. The launcher and the navigation are mocked, and analytics land in a shared array,
 * so each test can assert both what happened and what did not. The setup before each test clears
 * that shared state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordedAnalytics } from '@/platform/analytics/standIn';
import { navigationRef } from '@/services/navigation';
import { AppUserRole } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';

import { Game } from './Game';
import { openThirdPartyGame } from './openThirdPartyGame';
import { dice, slots } from './testing/games';

// Jest hoists this above the imports, so the tile gets the mocked launcher too.
jest.mock('./openThirdPartyGame', () => ({ openThirdPartyGame: jest.fn() }));
const launch = jest.mocked(openThirdPartyGame);

let navigate: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, since the recorder and these tests hold the same array.
  recordedAnalytics.length = 0;
  launch.mockReset();
  // No navigation container is mounted here, so readiness is faked and `navigate` is replaced by a
  // spy.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderTile(entry = dice, role = AppUserRole.MEMBER) {
  render(
    <AppUserContext.Provider value={{ ...guestValue, role }}>
      <Game item={entry} />
    </AppUserContext.Provider>,
  );
  return screen.getByTestId(`game-${entry.GameID}`);
}

const openGameEvents = () => recordedAnalytics.filter(({ name }) => name === 'app_open_game');

it('sends a guest to Login without recording or launching anything', () => {
  fireEvent.press(renderTile(dice, AppUserRole.GUEST));
  expect(navigate).toHaveBeenCalledWith('Login', undefined);
  expect(openGameEvents()).toEqual([]);
  expect(launch).not.toHaveBeenCalled();
});

it('masks a native game while it launches and ignores presses until the launch has been issued', async () => {
  // The promise is created right here, so `finish` is set before the first press, and the launch
  // stays open until the test calls it.
  let finish!: () => void;
  launch.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  const tile = renderTile();

  fireEvent.press(tile);
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  // A second press during the launch adds neither a launch nor an analytics event.
  fireEvent.press(tile);
  expect(launch).toHaveBeenCalledTimes(1);
  expect(openGameEvents()).toEqual([{ name: 'app_open_game', params: { id: 21001, cid: 21, name: '骰宝' } }]);

  await act(async () => finish());
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
});

it('drops a failed launch and becomes pressable again', async () => {
  launch.mockRejectedValueOnce(new Error('Network Error'));
  const tile = renderTile();
  // The async `act` waits for the rejection to be handled and the busy state to clear before the
  // mask is checked.
  await act(async () => fireEvent.press(tile));
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  launch.mockResolvedValueOnce();
  await act(async () => fireEvent.press(tile));
  expect(launch).toHaveBeenCalledTimes(2);
});

// This entry takes the branch for games without `GameLocalize`: it is logged and opened at once,
// with no busy state and so no mask.
it('opens an outside provider game in the in-app game screen with its ids as they come', () => {
  fireEvent.press(renderTile(slots));
  expect(navigate).toHaveBeenCalledWith('ThirdPartyGame', { gameID: 5012, gameClassID: 5, ScreenState: 1 });
  expect(launch).not.toHaveBeenCalled();
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(openGameEvents()).toHaveLength(1);
});
