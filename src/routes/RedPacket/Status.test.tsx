/*
 * Follows one campaign through its screen: loading, failing, grabbing, the near miss, the sold-out
 * card and the way back from the ranking. Before each test the back end is given a good answer for
 * both the info and the list, and a test then replaces just the route it is about. The random
 * source is passed in, so whether a press really sends a grab is decided by the test and not by
 * chance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enTranslatedMessages as enIntl } from '@/locales/intl/en';
import type { AppUser } from '@/services/appService';
import { ok, refused } from '@/services/http/testing/scriptedAdapter';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { Status } from './Status';
import { enLangMessages as enLang } from '@/locales/lang/en';

const { backEnd, toasts, navigation } = screenSuite();
const user = { LoginName: 'alice88' } as AppUser;

/**
 * Open already, with packets left and none taken, which leads straight to the grab card when the
 * info says nothing was received.
 */
const campaign = (changes: object = {}) => ({
  ID: 7,
  PacketName: 'New Year rain',
  ShowPacketCount: 3,
  LockState: false,
  LeftSecond: 0,
  PacketRule: 'One each',
  WalletName: 'Main',
  BetMoneyTimes: 3,
  BeenGrabedCount: 0,
  ...changes,
});
/**
 * By default the member has received nothing; passing true makes the rule card the first thing
 * shown.
 */
const info = (HadDivide = false) => ok({ HadDivide, TotalMoney: 100, TotalCount: 10 });
/**
 * The method is part of the key, so only posted grabs are counted.
 */
const grabs = () => backEnd.sentTo('POST /RedPacket/Grab');

/**
 * The default of 0.5 is past the near-miss range, so a press in a test that names no random value
 * sends a real grab.
 */
async function show(random = () => 0.5) {
  renderScreen(<Status id={7} user={user} random={random} />, { navigation });
  await settle();
  await settle();
}

// These are the defaults; a route set again inside a test takes their place for that path.
beforeEach(async () => {
  backEnd.route('/RedPacket/Info', info());
  backEnd.route('/RedPacket/List', ok([campaign()]));
});
afterEach(() => {
  toasts.reset();
  jest.useRealTimers();
});

describe('Status', () => {
  // The two values sit on either side of the limit: 0.32 is still a near miss and sends nothing,
  // 0.33 goes to the server.
  it.each([
    [0.32, 0],
    [0.33, 1],
  ])('with the random value %p sends %p grab requests', async (random, sent) => {
    // Scripted in both cases, so the near miss sends nothing by its own choice and not for want of
    // an answer.
    backEnd.route('POST /RedPacket/Grab', ok({ SingleMoney: 1288.5 }));
    await show(() => random);
    fireEvent.press(screen.getByTestId('red-packet-grab'));
    await settle();
    await settle();
    expect(grabs()).toHaveLength(sent);
    if (sent) {
      // The request body is recorded as JSON text and has to be parsed before it can be compared.
      expect(JSON.parse(grabs()[0].data)).toEqual({ PacketID: 7 });
      expect(screen.getByTestId('red-packet-amount')).toHaveTextContent('1288.50');
    } else {
      expect(screen.getByText(enIntl['RedPacket.almost'])).toBeTruthy();
    }
  });

  it('leaves the grab card as it was when the grab is refused', async () => {
    // A refusal ends the grab before any result is stored, so the stage has no reason to change.
    backEnd.route('POST /RedPacket/Grab', refused(1, 'All taken'));
    await show();
    fireEvent.press(screen.getByTestId('red-packet-grab'));
    await settle();
    await settle();
    expect(screen.getByTestId('red-packet-grab-card')).toBeTruthy();
  });

  it.each([
    ['info', '/RedPacket/Info'],
    ['list', '/RedPacket/List'],
  ])('a timed-out %s request says so, with the close control and a retry that loads again', async (_name, path) => {
    // Only the named path fails, and only once; the other keeps its good answer, so the retry has
    // just one request to repeat.
    backEnd.route(path, { fail: 'timeout' }, path === '/RedPacket/Info' ? info() : ok([campaign()]));
    await show();
    expect(screen.getByTestId('red-packet-close')).toBeTruthy();
    expect(screen.getByTestId('red-packet-status-failed')).toHaveTextContent(enLang.requestTimeout, { exact: false });
    fireEvent.press(screen.getByTestId('red-packet-status-retry'));
    await settle();
    await settle();
    expect(screen.getByTestId('red-packet-grab-card')).toBeTruthy();
  });

  it('a campaign missing from the list shows the close control and no endless spinner', async () => {
    // The list loads well but holds only campaign 8, so 7 is never found and the page must settle
    // on its empty state.
    backEnd.route('/RedPacket/List', ok([campaign({ ID: 8 })]));
    await show();
    expect(screen.getByTestId('red-packet-status-empty')).toBeTruthy();
    expect(screen.getByTestId('red-packet-close')).toBeTruthy();
  });

  it('shows the sold-out card on arrival, and "Note it" closes the route', async () => {
    backEnd.route('/RedPacket/List', ok([campaign({ ShowPacketCount: 0 })]));
    await show();
    fireEvent.press(screen.getByTestId('red-packet-know'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('after viewing the ranking, entering the grab again leads to the grab card', async () => {
    // Set before the render so that the countdown on the rule card can be advanced by hand.
    jest.useFakeTimers();
    backEnd.route('POST /RedPacket/Grab', ok({ SingleMoney: 5 }));
    await show();
    fireEvent.press(screen.getByTestId('red-packet-grab'));
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('red-packet-check-top-list'));
    // The info is loaded again here and still says that nothing was received, which is why the
    // rule card runs a countdown.
    await settle();
    await settle();
    expect(screen.getByTestId('red-packet-rule')).toBeTruthy();
    // The open campaign's countdown of 0 runs out two ticks later.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.press(screen.getByTestId('red-packet-enter-grab'));
    // The stored grab result has to be cleared on entering; otherwise the success card could come
    // back in place of a new attempt.
    expect(screen.getByTestId('red-packet-grab-card')).toBeTruthy();
  });

  it('shows a member who has received a packet the rule card without a countdown', async () => {
    // Nothing is pressed in this test: the info alone is enough to choose the rule card.
    backEnd.route('/RedPacket/Info', info(true));
    await show();
    expect(screen.getByText(enIntl.YouHadGrab)).toBeTruthy();
    expect(screen.queryByTestId('red-packet-enter-grab')).toBeNull();
  });
});
