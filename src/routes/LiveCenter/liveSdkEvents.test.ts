import { lang } from '@/locales/locale';
import { resetToviraStandIn, toviraCommands } from '@/platform/toviraManager/standIn';
import { appService, type LiveRoom } from '@/services/appService';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';

import { isFishingRoomOnOldIos, reactToLiveSdkEvent, returnHomeDelayMs } from './liveSdkEvents';

const toasts = fakeToastHost();

/**
 * GameIdentifies is the one field the code under test reads; the others just complete the type.
 */
const room = (GameIdentifies: string): LiveRoom => ({
  MemberId: 8200001,
  Nickname: 'Mina',
  RoomImg: '',
  TypeName: '',
  CategoryCode: 'game',
  Switch: 0,
  SwitchState: 0,
  LiveStatus: 1,
  Heat: 10,
  GameIdentifies,
});

describe('the fishing room on older iOS', () => {
  // Versions compare as texts, which decides the edges: '14.7.1' is longer than '14.7' with the
  // same start, so it sorts after it and is out of range, while '13.6.1' lies inside. The game
  // must match as a whole apart from case, so 'live_2_fishing' fails. An undefined game stands for
  // no room at all.
  it.each<[string, string, string | undefined, boolean]>([
    ['ios', '14.7', '2_Fishing', true],
    ['ios', '12.4', '2_fishing', true],
    ['ios', '13.6.1', '2_FISHING', true],
    ['ios', '14.7.1', '2_fishing', false],
    ['ios', '14.8', '2_fishing', false],
    ['ios', '15.0', '2_fishing', false],
    ['ios', '12.3', '2_fishing', false],
    ['android', '14.7', '2_fishing', false],
    ['ios', '14.7', 'live_2_fishing', false],
    ['ios', '14.7', '', false],
    ['ios', '14.7', undefined, false],
  ])('%s %s with a room of game %p: %p', (os, version, game, expected) => {
    expect(isFishingRoomOnOldIos({ os, version }, game === undefined ? undefined : room(game))).toBe(expected);
  });
});

describe('reactions to the live-room SDK', () => {
  const oldIos = { os: 'ios', version: '14.7' };
  const android = { os: 'android', version: '14' };

  beforeEach(() => {
    // The return to Home waits on a timer, so the clock is faked to step up to the delay exactly.
    jest.useFakeTimers();
    resetToviraStandIn();
    toasts.reset();
  });
  afterEach(() => jest.useRealTimers());

  function react(event: string, system: typeof oldIos, current?: LiveRoom) {
    // Set even when undefined, so that a room left by an earlier test cannot decide the case.
    appService.currentLive = current;
    const reactions = { reload: jest.fn(), navigate: jest.fn() };
    reactToLiveSdkEvent({ event }, system, reactions);
    return reactions;
  }

  it.each([
    ['the normal case', android, room('2_fishing'), []],
    ['the special case', oldIos, room('2_fishing'), ['EmptyRoute']],
  ])('entering a room in %s', (_label, system, current, routes) => {
    const { reload, navigate } = react('onEnterLiveRoom', system, current);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(routes);
    expect(reload).not.toHaveBeenCalled();
    // Entering keeps the room, because the later close event needs it to recognise the special
    // case again.
    expect(appService.currentLive).toBe(current);
  });

  it.each([
    ['a remembered room', room('1_dice')],
    ['no remembered room', undefined],
  ])('closing a room in the normal case reloads the list and forgets the room (%s)', (_label, current) => {
    // The system is the old iOS one in both rows, so it is the room that makes these normal:
    // another game, or none.
    const { reload, navigate } = react('onCloseLiveRoom', oldIos, current);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(appService.currentLive).toBeUndefined();
  });

  it('closing the fishing room on older iOS returns Home after the delay, without reloading', () => {
    const { reload, navigate } = react('onCloseLiveRoom', oldIos, room('2_Fishing'));
    // The room is forgotten at once, while the navigation is still pending; the special case was
    // decided before that.
    expect(appService.currentLive).toBeUndefined();
    // With a delay of 100 ms this stops at 99, where nothing may have happened yet, and the next
    // single millisecond fires the timer.
    jest.advanceTimersByTime(returnHomeDelayMs - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['with a room remembered', room('2_fishing')],
    ['with no live view open', undefined],
  ])('an invalid login closes the SDK view and shows its toast, %s', (_label, current) => {
    const { reload, navigate } = react('onLoginInvalid', oldIos, current);
    expect(toviraCommands.map(({ command }) => command)).toEqual(['dismissLiveAction']);
    expect(toasts.show).toHaveBeenCalledWith(lang.openLiveRoomFail, undefined);
    expect(reload).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // An invalid login leaves the remembered room as it was, unlike a close.
    expect(appService.currentLive).toBe(current);
  });

  it('ignores any other event', () => {
    const { reload, navigate } = react('onGiftSent', android, room(''));
    expect([reload.mock.calls, navigate.mock.calls, toviraCommands, toasts.show.mock.calls]).toEqual([[], [], [], []]);
  });
});
