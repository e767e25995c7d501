/*
 * Runs the panel together with the real `toviraManager` commands of the web module: a command puts
 * a screen in the shared store, the panel draws it, and a listener records the events that opening
 * and closing produce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addToviraListener, LiveRoomPanel, resetToviraStandIn, scriptToviraCommand, toviraManager } from './standIn';

// Scripts and the open screen live at module level and would leak into the next test; listeners
// are not part of the reset, so the tests remove their own.
beforeEach(() => resetToviraStandIn());

it('shows what was opened and reports the member closing it', async () => {
  const events = jest.fn();
  const subscription = addToviraListener(events);
  render(<LiveRoomPanel />);
  expect(screen.queryByTestId('live-room-panel')).toBeNull();

  // `onEnterLiveRoom` is emitted a microtask after the screen opens, so the awaited `act` lets it
  // arrive before the check.
  await act(() => toviraManager.pushRoomAction({ roomId: '8100002' }));
  expect(screen.getByTestId('live-room-title')).toHaveTextContent('Live room');
  expect(screen.getByTestId('live-room-detail')).toHaveTextContent('8100002');
  expect(events).toHaveBeenCalledWith({ event: 'onEnterLiveRoom', data: null });

  fireEvent.press(screen.getByTestId('live-room-close'));
  expect(screen.queryByTestId('live-room-panel')).toBeNull();
  expect(events).toHaveBeenLastCalledWith({ event: 'onCloseLiveRoom', data: null });
  subscription.remove();
});

it('opens nothing for a refused broadcast and closes quietly on dismiss', async () => {
  const events = jest.fn();
  const subscription = addToviraListener(events);
  render(<LiveRoomPanel />);

  // Answer 1 means not authorised: no screen opens, and no `onEnterLiveRoom` follows.
  scriptToviraCommand('pushLiveAction', { answer: 1 });
  await act(() => toviraManager.pushLiveAction({}));
  expect(screen.queryByTestId('live-room-panel')).toBeNull();

  await act(() => toviraManager.pushGameAction({ gameUrl: 'https://games.example/7' }));
  expect(screen.getByTestId('live-room-detail')).toHaveTextContent('https://games.example/7');
  await act(() => toviraManager.dismissLiveAction());
  expect(screen.queryByTestId('live-room-panel')).toBeNull();
  expect(events).not.toHaveBeenCalled();
  subscription.remove();
});
