/*
 * Renders the campaign list and the ranking against a scripted back end and checks what is on
 * screen and what was requested. A test scripts its answers first, then renders through
 * `renderIn`, lets the requests settle and makes its checks. The route parameters live in one
 * shared variable that is refilled before each test, so a test that needs others must set them
 * before it renders.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enTranslatedMessages as enIntl } from '@/locales/intl/en';
import type { AppUser } from '@/services/appService';
import { ok } from '@/services/http/testing/scriptedAdapter';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { Ranking } from './Ranking';
import { RedPacket } from './RedPacket';
import { enLangMessages as enLang } from '@/locales/lang/en';

/**
 * Read by `renderIn` at the moment of the call; changing it after the render has no effect on that
 * screen.
 */
let params: object | undefined;

const { backEnd, toasts, navigation } = screenSuite();
/**
 * Only the login name is filled in; the cast hides that the rest of the user is absent.
 */
const member = { LoginName: 'alice88' } as AppUser;
/**
 * An unlocked campaign with three packets left that opens in three seconds; `changes` is spread
 * last, so it overrides these defaults.
 */
const campaign = (changes: object = {}) => ({
  ID: 7,
  PacketName: 'On the hour',
  ShowPacketCount: 3,
  LockState: false,
  LeftSecond: 3,
  PacketRule: '',
  WalletName: 'Main',
  BetMoneyTimes: 3,
  BeenGrabedCount: 0,
  ...changes,
});
const listRequests = () => backEnd.sentTo('/RedPacket/List');

function renderIn(view: ReactElement) {
  renderScreen(view, { user: member, navigation, params });
}

beforeEach(async () => {
  params = { packets: [campaign()] };
});
// The countdown test switches to fake timers, and restoring the real ones here keeps them out of
// the tests that follow.
afterEach(() => {
  toasts.reset();
  jest.useRealTimers();
});

describe('RedPacket', () => {
  it('counts a row down from N and reloads silently once, one tick after it showed 0', async () => {
    // Must come before the render, so that the countdown's timer is a fake one the test can
    // advance.
    jest.useFakeTimers();
    backEnd.route('/RedPacket/List', ok([campaign()]));
    renderIn(<RedPacket />);
    await settle();
    await settle();
    // The first tick still shows the full 3; three more bring it to 0, and a fifth triggers the
    // reload.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('00:00:03')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // This one is the screen's own load on arrival; reaching 0 has not asked for anything yet.
    expect(listRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(listRequests()).toHaveLength(2);
    // Silent: the list stays on screen, and the stopped countdown asks no more.
    expect(screen.getByTestId('red-packet-list')).toBeTruthy();
    // Five seconds is as long as the first countdown took from start to reload, so one that had
    // started again would have sent a third request by now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(listRequests()).toHaveLength(2);
  });

  // The first case keeps `LeftSecond` at 3, so a locked row reads as received even with time left.
  // The last two show that a count of exactly 0 means finished, while -1 can still be received.
  it.each([
    [{ LockState: true }, 'Received'],
    [{ ShowPacketCount: 0, LeftSecond: 0 }, enIntl.GrabbedFinish],
    [{ ShowPacketCount: -1, LeftSecond: 0 }, 'Receive'],
  ])('a row %j reads %p', async (changes, label) => {
    backEnd.route('/RedPacket/List', ok([campaign(changes)]));
    renderIn(<RedPacket />);
    await settle();
    await settle();
    expect(screen.getByTestId('red-packet-choose-7')).toHaveTextContent(label);
  });

  it('a failed first load without a list says why and offers a retry that shows the campaigns', async () => {
    // Without a list from the route there is nothing to fall back on, so the failure itself has to
    // be shown.
    params = undefined;
    // Answers are used in order: the load on arrival times out and the retry gets the list.
    backEnd.route('/RedPacket/List', { fail: 'timeout' }, ok([campaign()]));
    renderIn(<RedPacket />);
    await settle();
    await settle();
    expect(screen.getByTestId('red-packet-close')).toBeTruthy();
    expect(screen.getByTestId('red-packet-list-failed')).toHaveTextContent(enLang.requestTimeout, { exact: false });
    fireEvent.press(screen.getByTestId('red-packet-list-retry'));
    await settle();
    await settle();
    expect(screen.getByTestId('red-packet-row-7')).toBeTruthy();
  });
});

describe('Ranking', () => {
  // `Alice88` differs from the viewer's name only in its first letter and must stay unmarked. The
  // amount `x` is not a number and must read as a dash.
  it('numbers rows from No.1 and marks only the rows whose name matches exactly', async () => {
    backEnd.route(
      '/RedPacket/Ranking',
      ok({
        TopList: [
          { MemberName: 'bob2024', SingleMoney: 5 },
          { MemberName: 'Alice88', SingleMoney: 1288.5 },
          { MemberName: 'alice88', SingleMoney: 'x' },
        ],
      }),
    );
    renderIn(<Ranking id={7} username="alice88" isRequest />);
    await settle();
    await settle();
    expect(backEnd.sentTo('/RedPacket/Ranking')[0].params).toEqual({ PacketID: 7, TopN: 30 });
    // The pattern takes both kinds of row in screen order, so the check below also proves which
    // position is marked.
    const rows = screen.getAllByTestId(/^red-packet-ranking-(row|own)$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'red-packet-ranking-row',
      'red-packet-ranking-row',
      'red-packet-ranking-own',
    ]);
    // The three cells' texts run together: `No.1`, `bob2024` and `5.00`.
    expect(rows[0]).toHaveTextContent('No.1bob20245.00');
    expect(rows[1]).toHaveTextContent('No.2Alice881288.50');
    expect(rows[2]).toHaveTextContent('No.3alice88-');
  });

  it('asks nothing while there is nothing to ask for', async () => {
    renderIn(<Ranking id={7} username="alice88" isRequest={false} />);
    await settle();
    expect(backEnd.sentTo('/RedPacket/Ranking')).toHaveLength(0);
    // The heading proves that the table is shown and not a spinner waiting for a request that was
    // never sent.
    expect(screen.getByText(enIntl.Ranking)).toBeTruthy();
  });
});
