/*
 * Drives the whole records screen against a scripted back end and checks the requests sent and the
 * rows drawn. `serve` sets the answers and has to run before `open`, since mounting already asks
 * for the lists. `open`, `chooseDate` and `turnTo` each act and then let the fake clock run
 * through `settle`. `asked` reads the ranges requested per list, while `highlighted` reads what
 * the header's sheet marks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { lang } from '@/locales/locale';
import { completeMember, renderWithdrawal } from '@/routes/testing/renderWithdrawal';
import { readAnswersOf } from '@/services/http';
import { ok, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { screenSuite } from '@/testing/screenSuite';
import { advance } from '@/testing/settle';

import { Financial } from './Financial';

const { backEnd, navigation } = screenSuite();

const paths = ['/Finance/DepositWithdraw', '/Finance/Transfer', '/Finance/GiveMoney'];

/**
 * The number goes into both the order id and the minutes, so 1 gives `D1` at 10:01:00; it has to
 * stay below 60 to make a valid time.
 */
const payment = (n: number) => ({
  ID: `D${n}`,
  ActionType: 1,
  State: 1,
  CancelRemark: '',
  DepositName: 'Bank transfer',
  Amount: '100.00',
  ActivityName: '',
  GiveMoney: 0,
  ApplyDateTime: `2026-12-26 10:${String(n).padStart(2, '0')}:00`,
});

/** Serves `total` payments in pages (after `firstAnswer` when given), and one transfer and one bonus. */
function serve(total = 13, firstAnswer?: ScriptedAnswer) {
  // Cuts pages out of the total: with 13 payments, page 1 starts at 0 and holds 10, page 2 starts
  // at 10 and holds min(10, 3) = 3, and a page 3 would get min(10, -7), raised to 0, so an empty
  // list.
  const pages = ({ params }: InternalAxiosRequestConfig): ScriptedAnswer => {
    const { currentPage, pageSize } = params as { currentPage: number; pageSize: number };
    const start = (currentPage - 1) * pageSize;
    const count = Math.max(0, Math.min(pageSize, total - start));
    return ok(Array.from({ length: count }, (_, i) => payment(start + i + 1)));
  };
  // The first request gets `firstAnswer` and later ones get `pages`, which lets a test fail page 1
  // and have its retry succeed.
  if (firstAnswer) backEnd.route('GET /Finance/DepositWithdraw', firstAnswer, pages);
  else backEnd.route('GET /Finance/DepositWithdraw', pages);
  backEnd.route(
    'GET /Finance/Transfer',
    ok([
      {
        TransferDateTime: '2026-12-26 09:00:00',
        TransferState: 1,
        State: 'Processing',
        OutWallet: 'Main',
        InWallet: 'Live',
        Amount: 200,
      },
    ]),
  );
  backEnd.route(
    'GET /Finance/GiveMoney',
    ok([{ GiveDateTime: '2026-12-26 04:00:00', ActivityName: 'Daily rebate', Remark: '', GiveMoney: 18.6 }]),
  );
}

/** The date ranges each list was asked for, in order. */
const asked = () =>
  Object.fromEntries(paths.map((path) => [path, backEnd.sentTo(path).map(({ params }) => params.dateType)]));

// The tab view mounts its other pages on a zero-delay timer, and the lists draw their rows in timed batches: both
// run inside act, not after a test.
const settle = () => advance(100);

async function open(config = {}, user = completeMember) {
  // The screen puts its date sheet into the navigator's header, drawn here beside it.
  renderWithdrawal(<Financial />, { config, user, navigation, header: true });
  await settle();
}

async function chooseDate(text: string) {
  fireEvent.press(screen.getByTestId('financial-date'));
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** The ranges the sheet marks as chosen, read from a freshly opened sheet. */
function highlighted() {
  // The press leaves the sheet open, so the tests call this last.
  fireEvent.press(screen.getByTestId('financial-date'));
  return [1, 2, 3, 4].filter(
    (dateType) => screen.getByTestId(`date-type-${dateType}`).props.accessibilityState?.selected,
  );
}

async function turnTo(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
}

beforeEach(async () => {
  // The fake clock has to be in place before the screen mounts and sets its timers.
  jest.useFakeTimers();
});
afterEach(async () => {
  // Runs off pending timers while the clock is still fake; once the real one is back, they would
  // not fire.
  await settle();
  jest.useRealTimers();
});

describe('the date range of each tab', () => {
  it('opens every list on the last three days and marks the balance stale once', async () => {
    const refreshes = jest.fn();
    // Listens before `open`, because the balance is marked in an effect that runs on mounting.
    const stopReading = readAnswersOf('/MemberCenter/Wallet', refreshes);
    serve();
    await open();
    stopReading();
    expect(refreshes).toHaveBeenCalledTimes(1);
    for (const path of paths) {
      // The hidden tabs are mounted too, so all three lists ask at once, each for page 1 and no
      // more.
      expect(backEnd.sentTo(path).map(({ params }) => params)).toEqual([{ currentPage: 1, pageSize: 10, dateType: 2 }]);
    }
  });

  it('reloads only the shown tab for a chosen range, and highlights it in the sheet', async () => {
    serve();
    await open();
    await chooseDate('That day');
    // `chooseDateType` replaces the entry of the shown tab alone; the other lists keep their
    // `dateType` and have no reason to ask again.
    expect(asked()).toEqual({
      '/Finance/DepositWithdraw': [2, 1],
      '/Finance/Transfer': [2],
      '/Finance/GiveMoney': [2],
    });
    expect(highlighted()).toEqual([1]);
  });

  it('turns a tab back to the last three days when the member returns to it', async () => {
    serve();
    await open();
    await turnTo('Transfer records');
    // Turning to the tab sets its range to 2, which it already had, so nothing new is sent.
    expect(asked()['/Finance/Transfer']).toEqual([2]);
    await chooseDate('Nearly two week');
    await turnTo('Payment records');
    await turnTo('Transfer records');
    // For the transfers, mounting asks for 2, the choice for 4, and the return, which resets the
    // range, for 2 again. The payments stay on 2 throughout, so the stop there sends nothing.
    expect(asked()).toEqual({
      '/Finance/DepositWithdraw': [2],
      '/Finance/Transfer': [2, 4, 2],
      '/Finance/GiveMoney': [2],
    });
    expect(highlighted()).toEqual([2]);
  });
});

describe('paging', () => {
  it('asks for the next page near the end, and for none after a short page', async () => {
    serve(13);
    await open();
    const list = screen.getByTestId('records-0');
    expect(within(list).getAllByTestId('record-card')).toHaveLength(10);
    expect(within(list).queryByText(lang.loadFinish)).toBeNull();
    fireEvent(list, 'endReached');
    await settle();
    expect(within(list).getByText(lang.loadFinish)).toBeTruthy();
    // Page 2 brought 3 records of a possible 10, which ends the list, so reaching the end again
    // must not ask for page 3.
    fireEvent(list, 'endReached');
    await settle();
    expect(backEnd.sentTo('/Finance/DepositWithdraw').map(({ params }) => params.currentPage)).toEqual([1, 2]);
  });

  it('shows a first page that failed as the failed state, whose retry loads it', async () => {
    serve(3, { status: 500 });
    await open();
    expect(screen.getByTestId('records-0-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('records-0-retry'));
    await settle();
    expect(within(screen.getByTestId('records-0')).getAllByTestId('record-card')).toHaveLength(3);
  });

  it('shows the empty text for a range without records', async () => {
    serve(0);
    await open();
    expect(within(screen.getByTestId('records-0')).getByText(lang.noData)).toBeTruthy();
  });
});
