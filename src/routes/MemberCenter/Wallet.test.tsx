/*
 * Runs the wallet card against a scripted back end whose queued answers are taken in request
 * order, so each test queues what its loads should meet before rendering. The first group covers
 * reloads set off by `markStale`: how many requests leave, which answer wins, and what happens
 * after unmounting. The second covers what is drawn for one answer: loading, failure, total and
 * breakdown.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { enTranslatedMessages } from '@/locales/intl/en';
import { type AppUser } from '@/services/appService';
import { markStale } from '@/services/http';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { navigationRef } from '@/services/navigation';
import { AppUserRole } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';
import { settle } from '@/testing/settle';

import { Wallet } from './Wallet';

const backEnd = scriptedAdapter();
fakeToastHost();
const member = { ...guestValue, role: AppUserRole.MEMBER, user: { CurrencyNo: 'RMB' } as AppUser };
/**
 * A successful answer has code 0 and a list body, with the wallet as its single entry. The failure
 * cases below each break one part of this shape.
 */
const walletAnswer = (entry: object) => ({ status: 200, data: { code: 0, msg: '', body: [entry] } });
/**
 * The total is 10 + 5.5 = 15.5; the frozen 8 is neither added nor taken off, but it makes the
 * breakdown available.
 */
const frozen = walletAnswer({ Balance: 10, SubGamesBalance: 5.5, FreezeMoney: 8 });

const walletRequests = () => backEnd.sent.filter(({ url }) => url === '/MemberCenter/Wallet').length;
/**
 * Collects the pieces of each drawn total in screen order: 15.5 gives `15`, `.50`, `¥`. A lone `-`
 * does not match, as the pattern wants a digit after the sign, so the unreadable total is looked
 * up separately.
 */
const totalTexts = () => screen.getAllByText(/^(-|\.)?\d+|^\.|^¥$/).map((text) => text.props.children);

/**
 * Several displays share one provider, to show that they stay in step. Settling before the return
 * means that any answer already queued has been drawn when the test goes on.
 */
async function renderWallet(displays = 1) {
  const view = render(
    <IntlProvider locale="en" messages={enTranslatedMessages} onError={() => {}}>
      <AppUserContext.Provider value={member}>
        {Array.from({ length: displays }, (_, place) => (
          <Wallet key={place} />
        ))}
      </AppUserContext.Provider>
    </IntlProvider>,
  );
  await settle();
  return view;
}

let containerNavigate: jest.SpyInstance;

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  containerNavigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // The tree is unmounted first, while the stubs are still in place.
  cleanup();
  jest.restoreAllMocks();
});

describe('Wallet refresh', () => {
  it('reloads at once when the balance is marked stale, every display showing the one new answer', async () => {
    // The first two answers go to the two displays' own loads; the third leaves the reload
    // pending, so the test can look at the screen in the middle of it.
    backEnd.answer(frozen, frozen, { hang: true });
    await renderWallet(2);
    expect(walletRequests()).toBe(2);

    act(() => markStale('/MemberCenter/Wallet'));
    await settle();
    // One mark adds one request, not one for each display: 2 becomes 3.
    expect(walletRequests()).toBe(3);
    // The figures stay while the reload runs, then both displays take its answer.
    expect(totalTexts()).toEqual(['15', '.50', '¥', '15', '.50', '¥']);

    // The third request is still hanging. A new mark does not wait for it but starts a fourth,
    // whose answer both displays take.
    backEnd.answer(walletAnswer({ Balance: 20, SubGamesBalance: 0, FreezeMoney: 0 }));
    act(() => markStale('/MemberCenter/Wallet'));
    await settle();
    expect(walletRequests()).toBe(4);
    expect(totalTexts()).toEqual(['20', '.00', '¥', '20', '.00', '¥']);
  });

  it('keeps the answer of the latest load when an earlier one arrives after it', async () => {
    let answerEarlier: (() => void) | undefined;
    // A function as an answer lets the test hold the first load open and release it by hand. The
    // second load is answered with 2 in the meantime.
    backEnd.answer(
      () =>
        new Promise((resolve) => {
          answerEarlier = () => resolve(walletAnswer({ Balance: 1, SubGamesBalance: 0 }));
        }),
      walletAnswer({ Balance: 2, SubGamesBalance: 0 }),
    );
    await renderWallet();
    act(() => markStale('/MemberCenter/Wallet'));
    await settle();
    expect(totalTexts()).toEqual(['2', '.00', '¥']);
    // The first load's answer of 1 arrives now and has to be dropped, so the figure stays at 2.
    await act(async () => answerEarlier?.());
    expect(totalTexts()).toEqual(['2', '.00', '¥']);
  });

  it('hears no mark once gone, and a later display starts from its own load', async () => {
    // The hanging answer is kept for the later display. If the unmounted wallet still reacted to
    // the mark, it would use that answer up and the count would be 2 too early.
    backEnd.answer(frozen, { hang: true });
    const view = await renderWallet();
    view.unmount();
    act(() => markStale('/MemberCenter/Wallet'));
    expect(walletRequests()).toBe(1);

    await renderWallet();
    expect(walletRequests()).toBe(2);
    // Loading, and not the earlier 15.50: the figures of a display that is gone are not carried
    // over to the next one.
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
  });
});

describe('Wallet', () => {
  it('spins until the first answer', async () => {
    backEnd.answer({ hang: true });
    await renderWallet();
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
  });

  // Several failures carry a readable balance of 99 on purpose. Code that looked at the body
  // without checking both the status and the code would draw it.
  it.each([
    ['a refused answer', { status: 200, data: { code: 108, msg: 'login expired', body: null } }],
    ['a refusal with a list body', { status: 200, data: { code: 3, msg: 'busy', body: [{ Balance: 99 }] } }],
    ['a 201 with a list body', { status: 201, data: { code: 0, msg: '', body: [{ Balance: 99 }] } }],
    ['a server error', { status: 500, data: { code: 500, msg: '', body: [{ Balance: 99 }] } }],
    ['a page that is not an answer', { status: 200, data: '<html>busy</html>' }],
    ['no answer', { fail: 'network' as const }],
  ])('shows its failed state with no amount after %s, and recovers on retry', async (_label, failure) => {
    backEnd.answer(failure, walletAnswer({ Balance: 1, SubGamesBalance: 2 }));
    await renderWallet();
    expect(screen.getByTestId('wallet-failed')).toHaveTextContent(/Request Failed/);
    // No digit may appear anywhere, which catches a leaked 99 as well as a made-up zero.
    expect(screen.queryByText(/\d/)).toBeNull();

    // The retry takes the second queued answer, 1 + 2 = 3.
    fireEvent.press(screen.getByTestId('wallet-retry'));
    await settle();
    expect(walletRequests()).toBe(2);
    expect(totalTexts()).toEqual(['3', '.00', '¥']);
    expect(screen.queryByTestId('wallet-failed')).toBeNull();
  });

  it('keeps the last amounts after a refused reload', async () => {
    // The refusal again carries 99; the 4 from the first load must survive it, with no failed
    // state in its place.
    backEnd.answer(walletAnswer({ Balance: 4, SubGamesBalance: 0 }), {
      status: 200,
      data: { code: 3, msg: 'busy', body: [{ Balance: 99, SubGamesBalance: 0 }] },
    });
    await renderWallet();
    act(() => markStale('/MemberCenter/Wallet'));
    await settle();
    expect(walletRequests()).toBe(2);
    expect(totalTexts()).toEqual(['4', '.00', '¥']);
  });

  it('shows the total alone, with no breakdown, while nothing is frozen', async () => {
    // In floating point 0.1 + 0.2 is slightly more than 0.3, so this also checks that the total is
    // cut to two decimals.
    backEnd.answer(walletAnswer({ Balance: 0.1, SubGamesBalance: 0.2, FreezeMoney: 0 }));
    await renderWallet();
    expect(totalTexts()).toEqual(['0', '.30', '¥']);
    expect(screen.queryByTestId('wallet-breakdown-mark')).toBeNull();
    expect(screen.queryByTestId('wallet-breakdown')).toBeNull();
  });

  it('draws an unreadable total as "-"', async () => {
    // One amount that cannot be read makes the whole total unreadable; the readable 1 is not shown
    // as if it were the sum.
    backEnd.answer(walletAnswer({ Balance: 'n/a', SubGamesBalance: 1 }));
    await renderWallet();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('NaN')).toBeNull();
  });

  it('opens the breakdown of frozen money; its last row leads to the frozen amounts', async () => {
    backEnd.answer(frozen);
    await renderWallet();
    expect(screen.getByTestId('wallet-breakdown-mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-breakdown'));
    // Reads a row's label and amount in drawing order, looking inside that row alone so that equal
    // texts elsewhere do not matter.
    const rowTexts = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByText(/./)
        .map((text) => text.props.children);
    expect(rowTexts('wallet-local')).toEqual(['Local Balance', '10']);
    expect(rowTexts('wallet-game')).toEqual(['Game Balance', '0.00']);
    expect(rowTexts('wallet-frozen')).toEqual(['Frozen amount', '8']);

    // The local and game rows are for reading, so a press on one must not navigate. The sheet is
    // then opened again for the frozen row.
    fireEvent.press(screen.getByTestId('wallet-game'));
    expect(containerNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wallet-breakdown'));
    fireEvent.press(screen.getByTestId('wallet-frozen'));
    expect(containerNavigate).toHaveBeenCalledWith('FreezeAmount', undefined);
  });
});
