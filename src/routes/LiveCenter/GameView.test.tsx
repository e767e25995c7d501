/*
 * Covers what a room card draws for a given room and what a press on it does. The opening of a
 * room is mocked, which lets a test hold it pending, resolve it or reject it, and watch the busy
 * mask meanwhile. The role comes from a context around the card, so the same press can be made as
 * a guest or as a member. Navigation calls and recorded events show the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordedAnalytics } from '@/platform/analytics/standIn';
import type { LiveRoom } from '@/services/appService';
import { navigationRef } from '@/services/navigation';
import { AppUserRole } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';

import { GameView } from './GameView';
import { openLiveRoom } from './openLiveRoom';
import { liveRoom } from './testing/rooms';

// Jest lifts this call above the imports, so the card itself receives the mock as well.
jest.mock('./openLiveRoom', () => ({ openLiveRoom: jest.fn() }));
const open = jest.mocked(openLiveRoom);

let navigate: jest.SpyInstance;

beforeEach(() => {
  recordedAnalytics.length = 0;
  // Also drops return values set by an earlier test, so a promise left over from there can't
  // decide the next press.
  open.mockReset();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders one card under the given role, a member unless stated otherwise, and returns the
 * touchable element itself, ready to be pressed.
 */
function renderCard(room: LiveRoom, role = AppUserRole.MEMBER) {
  render(
    <AppUserContext.Provider value={{ ...guestValue, role }}>
      <GameView item={room} index={0} />
    </AppUserContext.Provider>,
  );
  return screen.getByTestId(`live-room-${room.MemberId}`);
}

/**
 * The ids come in tree order, which is also the drawing order: the badges share one position, so
 * the last one covers those before it.
 */
const badges = () => screen.queryAllByTestId(/^room-badge-/).map(({ props }) => props.testID);

describe('the card', () => {
  // The order of each expected list matters, not just its content, since it decides which badge is
  // seen.
  it.each([
    [3, 1, ['room-badge-Lock', 'room-badge-UnLockGift']],
    [2, 2, ['room-badge-UnLock']],
    [0, 3, []],
  ])('with Switch %i and SwitchState %i draws the badges %j, the last on top', (Switch, SwitchState, expected) => {
    renderCard(liveRoom({ Switch, SwitchState }));
    expect(badges()).toEqual(expected);
  });

  it('starts the top row of a voice room without a tag with the voice badge', () => {
    renderCard(liveRoom({ TypeName: '', CategoryCode: 'voice' }));
    // An empty type name must draw no tag at all, so that the voice badge comes first in the row.
    expect(screen.queryByTestId('live-tag')).toBeNull();
    expect(screen.getByTestId('voice-badge')).toBeTruthy();
  });

  it('shows the tag, the anchor mark, the name and the heat of a live room', () => {
    renderCard(liveRoom({ TypeName: '热舞', LiveStatus: 1, Nickname: 'Mina', Heat: 1024 }));
    expect(screen.getByTestId('live-tag')).toHaveTextContent('热舞');
    expect(screen.getByTestId('anchor-mark')).toBeTruthy();
    expect(screen.getByText('Mina')).toBeTruthy();
    expect(screen.getByText('1024')).toBeTruthy();
    expect(screen.queryByTestId('voice-badge')).toBeNull();
  });

  it('draws nothing without a room', () => {
    // The missing room is a supported state: the card renders null instead of failing on the
    // room's fields.
    render(<GameView index={0} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('pressing the card', () => {
  it('sends a guest to Login, opening and recording nothing', () => {
    fireEvent.press(renderCard(liveRoom(), AppUserRole.GUEST));
    expect(navigate).toHaveBeenCalledWith('Login', undefined);
    // The role check stands before the whole press handler, so neither the opening nor the event
    // may happen.
    expect(open).not.toHaveBeenCalled();
    expect(recordedAnalytics).toEqual([]);
  });

  it('opens the room for a member, masks the card while it opens and records open_live', async () => {
    let done!: () => void;
    // The promise stays pending until the test calls done, which it gets here because a promise
    // runs its executor at once.
    open.mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    const room = liveRoom({ MemberId: 8200042, Nickname: 'Linh' });
    fireEvent.press(renderCard(room));
    expect(open).toHaveBeenCalledWith(room);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    // The event is expected while the room is still opening: recording does not wait for the
    // result.
    expect(recordedAnalytics).toEqual([{ name: 'app_open_live', params: { name: 'Linh', id: 8200042 } }]);
    // The async act lets the promise's follow-up work run before the mask is looked for again.
    await act(async () => done());
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  type Pending = { resolve(): void; reject(failure: Error): void };
  // Both endings must free the card; a failure that left it busy would block this room for good.
  it.each([
    ['opens', (pending: Pending) => pending.resolve()],
    ['fails to open', (pending: Pending) => pending.reject(new Error('no live token'))],
  ])('opens one room for a second press while the first is pending, and again once it %s', async (_end, end) => {
    let pending!: Pending;
    // Only the first call gets the pending promise, so the later press can be given an answer of
    // its own.
    open.mockReturnValueOnce(new Promise<void>((resolve, reject) => (pending = { resolve, reject })));
    const card = renderCard(liveRoom({ MemberId: 8200043 }));
    fireEvent.press(card);
    fireEvent.press(card);
    expect(open).toHaveBeenCalledTimes(1);
    // The event is logged inside the guarded run, so the ignored second press must not record one
    // either.
    expect(recordedAnalytics).toHaveLength(1);
    await act(async () => end(pending));
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    open.mockResolvedValueOnce();
    await act(async () => fireEvent.press(card));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
