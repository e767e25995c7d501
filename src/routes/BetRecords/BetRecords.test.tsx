/*
 * Drives the bet record screens from the week down to a single long value, with a scripted back
 * end, a mocked navigation and fake timers. A typical test routes its answers, opens one screen
 * with the params the level above would pass, settles, then checks what was asked, what is drawn
 * and what was handed to navigate. No second screen opens on a press, so the link between two
 * levels is checked from both sides: the params one screen passes on and the params the next is
 * opened with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { enTranslatedMessages as enIntl } from '@/locales/intl/en';
import { enLangMessages as enLang } from '@/locales/lang/en';
import { ok, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import type { AppUser } from '@/services/user';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { advance } from '@/testing/settle';

import { lossColor, winColor } from './AmountText';
import { BetRecordDetails } from './BetRecordDetails';
import { BetRecords } from './BetRecords';
import { RecordsByGame } from './RecordsByGame';
import { RecordsByGameCategory } from './RecordsByGameCategory';
import { RecordsWithDetail } from './RecordsWithDetail';
import { RecordsWithThirdparty } from './RecordsWithThirdparty';

const { backEnd, navigation } = screenSuite();
const member = { LoginName: 'alice88', CurrencyNo: 'RMB' } as AppUser;
// Answers arrive, and the lists draw their rows in timed batches.
const settle = () => advance(100);

/**
 * This only renders. A test has to settle before it reads anything that depends on an answer, and
 * has to route that answer before it opens the screen.
 */
const open = (Screen: ComponentType, params?: object) => renderScreen(<Screen />, { user: member, params, navigation });

/**
 * The bet count and the win or loss are parameters because cases look for them in the summary; the
 * other sums are fixed. Counts are numbers here, money is text.
 */
const totals = (TotalBetNums: number, TotalWinLoseMoney = '-12.50') => ({
  TotalWinLoseMoney,
  TotalBetNums,
  TotalValidBetMoney: '300.00',
  TotalBetMoney: '320.00',
  TotalBackMoney: '2.40',
});
/**
 * The day of the month is the length of the weekday's name, so Monday gives 2026-12-6 and Tuesday
 * 2026-12-7. The class request further down expects that 2026-12-6. Names of equal length, such as
 * Monday and Friday, would share a date.
 */
const day = (Week: string, TotalBetNums: number, WinLoseMoney: string) => ({
  Week,
  Date: `2026-12-${Week.length}`,
  AccountDate: `2026-12-${Week.length}`,
  TotalBetNums,
  WinLoseMoney,
});
/**
 * The index gives the bet number and the minute: bet(7) is B7 at 20:07:00, so it should stay below
 * 60. The changes are spread last and can replace any field.
 */
const bet = (index: number, changes: object = {}) => ({
  BetNo: `B${index}`,
  BetMoney: '20.00',
  BetDateTime: `2026-12-21 20:${String(index).padStart(2, '0')}:00`,
  BetDetail: 'Banker',
  WinLoseMoney: '19.00',
  Info: [],
  TableNo: 'T8',
  ...changes,
});
/**
 * Numbers its bets from `first`: betPage(5, 20) holds B20 to B24. The total stays at 25 bets
 * whatever the count, so a shorter page is not the whole list by its own total.
 */
const betPage = (count: number, first = 0, IsThirdParty = false) =>
  ok({ Total: totals(25), IsThirdParty, Result: Array.from({ length: count }, (_, index) => bet(first + index)) });

beforeEach(async () => {
  jest.useFakeTimers();
});
// The last settle comes before the real timers return, so that list batches still waiting on the
// fake clock can be drawn within the test that started them.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('BetRecords', () => {
  it('asks for this week, last week and this week again as the tabs change', async () => {
    backEnd.route('/Report/Week', ok({ Total: totals(3), WeekList: [day('Monday', 3, '12.50')] }));
    open(BetRecords);
    await settle();
    fireEvent.press(screen.getByTestId('tab-last'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-this'));
    await settle();
    // One routed answer serves all three requests, so the params alone tell them apart: this week
    // asks with type 3, last week with 2. The third entry shows that coming back to a tab asks
    // again.
    expect(backEnd.sentTo('/Report/Week').map(({ params }) => params)).toEqual([{ type: 3 }, { type: 2 }, { type: 3 }]);
    expect(screen.getByTestId('bet-week-row-0')).toHaveTextContent(/Monday.*3.*12\.5/);
  });

  it('opens a day with bets with its row; a day without shows "-" and opens nothing', async () => {
    const busy = day('Monday', 3, '12.50');
    backEnd.route('/Report/Week', ok({ Total: totals(3), WeekList: [busy, day('Tuesday', 0, '0.00')] }));
    open(BetRecords);
    await settle();
    // AmountText draws 0.00 as "0", so the dash at the end of the row comes from the day having no
    // bets, not from its amount.
    expect(screen.getByTestId('bet-week-row-1')).toHaveTextContent(/-$/);
    fireEvent.press(screen.getByTestId('bet-week-row-1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bet-week-row-0'));
    // The whole row is passed on; the next screen reads its AccountDate from it.
    expect(navigation.navigate).toHaveBeenCalledWith('BetRecordDetails', busy);
  });

  it("shows a week without bets as no data under the week's totals", async () => {
    backEnd.route('/Report/Week', ok({ Total: totals(0, '0.00'), WeekList: [] }));
    open(BetRecords);
    // An empty list is still a successful answer, so the totals stay and only the table gives way
    // to the no-data text. After a failed first load there are no totals to show.
    await settle();
    expect(screen.getByTestId('bet-week-empty')).toHaveTextContent(enIntl.NoData);
    expect(screen.getByTestId('bet-summary')).toHaveTextContent(enIntl.TotalCountWinLose, { exact: false });
  });

  it('keeps the totals of the week shown while another week loads', async () => {
    // The answers are used in order: the first request gets a week, the second hangs. The screen
    // therefore stays in its loading state, and the 77 in the summary can only come from the first
    // week.
    backEnd.route('/Report/Week', ok({ Total: totals(3, '77.00'), WeekList: [day('Monday', 3, '77.00')] }), {
      hang: true,
    });
    open(BetRecords);
    await settle();
    fireEvent.press(screen.getByTestId('tab-last'));
    await settle();
    expect(screen.getByTestId('bet-week-loading')).toBeTruthy();
    expect(screen.getByTestId('bet-summary')).toHaveTextContent(/77/);
  });
});

describe('each level of the bet records', () => {
  // The columns are the screen's name, the screen, its params, the path it asks, a good body, and
  // the prefix of its test ids. The failed, retry and first-row ids are all built from that
  // prefix.
  it.each<[string, ComponentType, object, string, object, string]>([
    [
      'BetRecords',
      BetRecords,
      {},
      '/Report/Week',
      { Total: totals(3), WeekList: [day('Monday', 3, '12.50')] },
      'bet-week',
    ],
    [
      'BetRecordDetails',
      BetRecordDetails,
      day('Monday', 3, '12.50'),
      '/Report/GameClass',
      {
        Total: totals(3),
        GameClassList: [{ GameClassID: 22, GameClassName: 'Live baccarat', TotalBetNums: 3, WinLoseMoney: '-3' }],
      },
      'bet-classes',
    ],
    [
      'RecordsByGameCategory',
      RecordsByGameCategory,
      { GameClassID: 22, date: '2026-12-21' },
      '/Report/Game',
      {
        Total: totals(3),
        ReportGameList: [{ GameID: 22003, GameName: 'Baccarat', TotalBetNums: 3, WinLoseMoney: '-3' }],
      },
      'bet-games',
    ],
  ])(
    '%s says why its first load failed, offers a retry, then shows its rows',
    async (_name, Screen, params, path, body, id) => {
      // The first load takes the time-out and the retry takes the body. The totals arrive in that
      // same body, so the summary must be absent before the retry and present after it.
      backEnd.route(path, { fail: 'timeout' }, ok(body));
      open(Screen, params);
      await settle();
      expect(screen.getByTestId(`${id}-failed`)).toHaveTextContent(enLang.requestTimeout, { exact: false });
      expect(screen.queryByTestId('bet-summary')).toBeNull();
      fireEvent.press(screen.getByTestId(`${id}-retry`));
      await settle();
      expect(screen.getByTestId(`${id}-row-0`)).toBeTruthy();
      expect(screen.getByTestId('bet-summary')).toBeTruthy();
    },
  );

  // After the screen, its params and the path come the exact params the request must carry, the
  // body, and the screen and params expected from pressing the first row. An id changes type on
  // its way out: class 22 is asked for as '22' but passed on to the next screen as 22. The class
  // in the first case has 0 bets and still opens, unlike a day without bets.
  it.each<[string, ComponentType, object, string, object, object, string, object]>([
    [
      'a day asks for its classes by its accounting date and opens a class with that date',
      BetRecordDetails,
      day('Monday', 3, '12.50'),
      '/Report/GameClass',
      { dateTime: '2026-12-6' },
      { GameClassList: [{ GameClassID: 22, GameClassName: 'Live baccarat', TotalBetNums: 0, WinLoseMoney: '0' }] },
      'RecordsByGameCategory',
      { GameClassID: 22, GameClassName: 'Live baccarat', TotalBetNums: 0, WinLoseMoney: '0', date: '2026-12-6' },
    ],
    [
      'a class asks for its games with its id as text and opens a game with the date and class',
      RecordsByGameCategory,
      { GameClassID: 22, GameClassName: 'Live baccarat', date: '2026-12-21' },
      '/Report/Game',
      { dateTime: '2026-12-21', GameClassID: '22' },
      { ReportGameList: [{ GameID: 22003, GameName: 'Baccarat', TotalBetNums: 3, WinLoseMoney: '-3' }] },
      'RecordsByGame',
      { GameID: 22003, GameName: 'Baccarat', TotalBetNums: 3, WinLoseMoney: '-3', date: '2026-12-21', GameClassID: 22 },
    ],
  ])('%s', async (_name, Screen, params, path, sent, body, next, nextParams) => {
    backEnd.route(path, ok({ Total: totals(3), ...body }));
    open(Screen, params);
    await settle();
    expect(backEnd.sentTo(path).map((request) => request.params)).toEqual([sent]);
    // The pattern finds the first row under any prefix. getByTestId throws on more than one match,
    // so the screen may show just one list here.
    fireEvent.press(screen.getByTestId(/-row-0$/));
    expect(navigation.navigate).toHaveBeenCalledWith(next, nextParams);
  });
});

describe('RecordsByGame', () => {
  const params = { GameID: 22003, GameName: 'Baccarat', date: '2026-12-21', GameClassID: 22 };

  it('loads bets 20 at a time, heads them with the totals and cuts a long description at 50', async () => {
    // 51 characters is the shortest description that must be cut: 50 are kept, "..." follows, and
    // then comes the bet's win of 19.00, drawn as 19.
    const long = 'x'.repeat(51);
    // The first page is full with the long bet and B1 to B19, the second brings B20 to B24.
    // Together they reach the total of 25, at which the list says that loading has finished.
    backEnd.route(
      '/Report/GameDetail',
      ok({
        Total: totals(25),
        IsThirdParty: false,
        Result: [bet(0, { BetDetail: long }), ...Array.from({ length: 19 }, (_, index) => bet(index + 1))],
      }),
      betPage(5, 20),
    );
    open(RecordsByGame, params);
    await settle();
    expect(backEnd.sentTo('/Report/GameDetail')[0].params).toEqual({
      currentPage: 1,
      pageSize: 20,
      dateTime: '2026-12-21',
      GameClassID: '22',
      GameID: '22003',
    });
    expect(screen.getByTestId('bet-list-row-0')).toHaveTextContent(`${'x'.repeat(50)}...19`, { exact: false });
    expect(screen.getByTestId('bet-summary')).toHaveTextContent(/25/);
    // The test renderer does no layout or scrolling, so reaching the end of the list has to be
    // fired by hand.
    fireEvent(screen.getByTestId('bet-list'), 'endReached');
    await settle();
    expect(backEnd.sentTo('/Report/GameDetail')[1].params).toMatchObject({ currentPage: 2 });
    expect(screen.getByTestId('bet-list').props.data).toHaveLength(25);
    expect(screen.getByText(enLang.loadFinish)).toBeTruthy();
  });

  it('opens a bet with the flag of the last page and the keys of the game', async () => {
    backEnd.route('/Report/GameDetail', betPage(1, 0, true));
    open(RecordsByGame, params);
    await settle();
    fireEvent.press(screen.getByTestId('bet-list-row-0'));
    // The flag is a field of the page, `IsThirdParty`, and not of the bet, so the list has to add
    // it as `isThirdParty`. The game's ids and name go along, but its date does not.
    expect(navigation.navigate).toHaveBeenCalledWith('RecordsWithThirdparty', {
      ...bet(0),
      isThirdParty: true,
      GameClassID: 22,
      GameID: 22003,
      GameName: 'Baccarat',
    });
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['times out', { fail: 'timeout' }, enLang.requestTimeout],
    ['fails', { status: 500 }, enLang.requestFailure],
    // The refusal's own words are the client's toast; the failed state says it in general.
    ['is refused', { status: 200, data: { code: 1, msg: 'Invalid parameters', body: null } }, enLang.requestFailure],
  ])('offers a retry when the first page %s, which loads the list afresh', async (_name, failure, said) => {
    // The failure answers the first page and the three bets answer the retry, so row 2, the last
    // of them, shows that the list was filled from the second answer.
    backEnd.route('/Report/GameDetail', failure, betPage(3));
    open(RecordsByGame, params);
    await settle();
    expect(screen.getByTestId('bet-list-failed')).toHaveTextContent(said, { exact: false });
    fireEvent.press(screen.getByTestId('bet-list-retry'));
    await settle();
    expect(screen.getByTestId('bet-list-row-2')).toBeTruthy();
    // Two requests in all: the failed one and the retry. The list must not ask again by itself.
    expect(backEnd.sentTo('/Report/GameDetail')).toHaveLength(2);
  });
});

describe('RecordsWithThirdparty', () => {
  const value = (length: number) => 'v'.repeat(length);
  // The order matters, as the test ids below use the index. Two texts sit on either side of the
  // limit: 201 characters are cut to 20 and can be opened, 200 are shown whole and cannot. The two
  // decimals, -3 and 30, differ in sign and in whether they are a win or loss.
  const info = [
    { Key: 'Table', Value: 'T8', IsDecimal: false },
    { Key: 'Win-Loss', Value: -3, IsDecimal: true },
    { Key: 'Long', Value: value(201), IsDecimal: false },
    { Key: 'Edge', Value: value(200), IsDecimal: false },
    { Key: 'Bet amount', Value: 30, IsDecimal: true },
  ];
  const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
  const keys = { GameClassID: 5, GameID: 5012, GameName: 'Slots' };

  it('lists the values of a bet of the site without asking for items, and opens a long value whole', async () => {
    open(RecordsWithThirdparty, { ...bet(0), Info: info, isThirdParty: false, ...keys });
    await settle();
    // The values of such a bet come with the route params, so opening it must not ask the back end
    // for items.
    expect(backEnd.sentTo('/Report/GameDetailItem')).toHaveLength(0);
    expect(screen.getByTestId('bet-info-1-value')).toHaveTextContent('-3');
    expect(screen.getByTestId('bet-info-2-value')).toHaveTextContent(`${value(20)}...`);
    expect(screen.getByTestId('bet-info-3-value')).toHaveTextContent(value(200));
    fireEvent.press(screen.getByTestId('bet-info-3-value'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bet-info-2-value'));
    expect(navigation.navigate).toHaveBeenCalledWith('RecordsWithDetail', { value: value(201) });
  });

  it('colours only the win or loss: the stake, a positive amount, keeps the text colour', async () => {
    open(RecordsWithThirdparty, { ...bet(0), Info: info, isThirdParty: false, ...keys });
    await settle();
    expect(colourOf('bet-info-1-value')).toBe(lossColor);
    // The stake of 30 is above 0 and would be green if being a decimal were enough to colour it.
    expect(colourOf('bet-info-4-value')).not.toBe(winColor);
  });

  it("lists an outside provider's items below the values, asked for by the bet's keys as text", async () => {
    backEnd.route(
      '/Report/GameDetailItem',
      ok([
        {
          BetDateTime: '2026-12-21 21:00:09',
          BetMoney: '6.67',
          BetDetail: 'Line 2',
          Lines: 'x2.5',
          WinLoseMoney: '10.00',
        },
      ]),
    );
    open(RecordsWithThirdparty, { ...bet(0), Info: info.slice(0, 1), isThirdParty: true, ...keys });
    await settle();
    // The numeric ids 5 and 5012 from the params go out as text, next to the bet's own number.
    expect(backEnd.sentTo('/Report/GameDetailItem')[0].params).toEqual({
      GameClassID: '5',
      GameID: '5012',
      BetNo: 'B0',
    });
    expect(screen.getByTestId('bet-info-0')).toHaveTextContent('TableT8');
    expect(screen.getByTestId('bet-item-0-time')).toHaveTextContent('2026-12-21 21:00:09');
    expect(screen.getByTestId('bet-item-0-amount')).toHaveTextContent(`${enIntl.AmountExtra}6.67`);
    expect(screen.getByTestId('bet-item-0-area')).toHaveTextContent(`${enIntl.BetArea}Line 2`);
    expect(screen.getByTestId('bet-item-0-odds')).toHaveTextContent(`${enIntl.OddsExtra}x2.5`);
    // Label and value follow each other without a space, and the win is shortened from 10.00 to
    // 10.
    expect(screen.getByTestId('bet-item-0-winlose')).toHaveTextContent(`${enIntl.WinloseExtra}10`);
  });

  it('keeps the values when the items fail, and a retry brings the items', async () => {
    // The items request fails first and succeeds on the retry. The values come from the params, so
    // they must stay on screen through the failure, which touches only the items below them.
    backEnd.route(
      '/Report/GameDetailItem',
      { fail: 'network' },
      ok([{ BetDateTime: 'later', BetMoney: '1', BetDetail: '', Lines: '', WinLoseMoney: '0' }]),
    );
    open(RecordsWithThirdparty, { ...bet(0), Info: info.slice(0, 1), isThirdParty: true, ...keys });
    await settle();
    expect(screen.getByTestId('bet-info-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bet-items-retry'));
    await settle();
    expect(screen.getByTestId('bet-item-0-time')).toHaveTextContent('later');
  });
});

describe('RecordsWithDetail', () => {
  it('shows a value of 25000 characters in three pieces that read on without a gap', () => {
    // 12500 pairs make 25000 characters, cut at 10000 and 20000. Joining the pieces shows whether
    // a character was lost or repeated at a cut; the alternating letters reveal a shift by one
    // that a single repeated letter would hide. Nothing is requested here, so the test reads the
    // pieces without settling.
    const whole = 'ab'.repeat(12500);
    open(RecordsWithDetail, { value: whole });
    const pieces = screen.getAllByTestId('bet-value-piece').map((piece) => piece.props.children as string);
    expect(pieces.map((piece) => piece.length)).toEqual([10000, 10000, 5000]);
    expect(pieces.join('')).toBe(whole);
  });
});
