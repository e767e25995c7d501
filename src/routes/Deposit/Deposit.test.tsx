/*
 * Runs the deposit screen against a scripted back end and checks what it draws, which requests it
 * sends and which toasts it shows. Before each test scriptSite gives every route used on opening a
 * plain answer; a test then scripts its own routes again and calls renderDeposit. Where timing
 * matters, deferred holds an answer back until the test sends it. Later steps press and type
 * through test ids, then wait for the work to settle before looking at requests or texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { enTranslatedMessages } from '@/locales/intl/en';
import { lang } from '@/locales/locale';
import type { AppUser } from '@/services/appService';
import { ok, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { Deposit } from '.';

/**
 * One back end, toast list and navigation for the whole suite; the tests read their records after
 * acting on the screen.
 */
const { backEnd, toasts, navigation, shownTexts } = screenSuite();

/**
 * The limits of 100 and 5000 drive the amount tests: 50 is too low, 6000 too high, and 300 and 500
 * pass.
 */
const account = (ID: number, BankName: string) => ({
  ID,
  BankLogo: `https://cdn.varduno.test/${ID}.png`,
  BankName,
  BankAccount: '6222 0210',
  BankBranchName: 'Pudong',
  BankNickName: 'Varduno Ltd',
  BankType: 1,
  MinDepositMoney: 100,
  MaxDepositMoney: 5000,
});
/**
 * The same record as an account, with its type and branch name replaced and the jump flag added.
 */
const online = (ID: number, BankType: number, BankBranchName: string) => ({
  ...account(ID, 'Wallet'),
  BankType,
  BankBranchName,
  JumpPay: true,
});
/**
 * The first entry is the type shown on opening. The order 0, 2, 1 differs from the positions on
 * purpose of the ids: deposit-type-2 names the DepositType, not the third tile.
 */
const types = [
  { DepositType: 0, nIcon: 'https://cdn.varduno.test/bank.svg', PayUrl: '' },
  { DepositType: 2, nIcon: 'https://cdn.varduno.test/wallet.svg', PayUrl: '' },
  { DepositType: 1, nIcon: 'https://cdn.varduno.test/provider.svg', PayUrl: '' },
];
/**
 * Zero gives no paying bank, one gives just ICBC.
 */
const payingBanks = (count: number) =>
  [
    { BankNameAbbr: 'ICBC', BankName: 'ICBC' },
    { BankNameAbbr: 'CCB', BankName: 'China Construction Bank' },
  ].slice(0, count);

/** An answer the test sends when it chooses. */
function deferred() {
  // Does nothing until the request arrives and the promise below replaces it, so an answer sent
  // before that is lost.
  let send: (answer: ScriptedAnswer) => void = () => {};
  // A function as the scripted answer: it runs when the request comes in, and the request stays
  // open until send is called.
  const answer: ScriptedAnswer = () => new Promise<ScriptedAnswer>((resolve) => (send = resolve));
  // Wrapped in act so that the state changes the answer causes are applied before the test
  // continues.
  return { answer, send: (body: unknown) => act(async () => send(ok(body))) };
}

const sentTo = (route: string) => backEnd.sentTo(route);

/** Sends a held answer once the screen has asked for it, so what it draws lands before the test goes on. */
async function answerWhenAsked(route: string, held: ReturnType<typeof deferred>, body: unknown) {
  // The wait matters: before the request exists, the held answer has no promise to resolve.
  await waitFor(() => expect(sentTo(route)).toHaveLength(1));
  await held.send(body);
}

/**
 * Answers for a site where everything loads. They are in place before a test body runs, so a test
 * names just the routes it wants different.
 */
function scriptSite() {
  // The three amounts add up to 1280.5 + 356.75 + 0 = 1637.25, the total the first test expects.
  backEnd.route('GET /MemberCenter/Wallet', ok([{ Balance: 1280.5, SubGamesBalance: 356.75, FreezeMoney: 0 }]));
  backEnd.route('GET /Finance/DepositType', ok(types));
  backEnd.route('GET /Finance/DepositBank', ok([account(101, 'East Bank')]));
  backEnd.route('GET /Finance/OnLineDeposit', ok([online(301, 18, 'USDT'), online(302, 5, 'none')]));
  // No promotions by default, so an amount typed in an unrelated test brings up none.
  backEnd.route('GET /Finance/ActivityDeposits', ok([]));
}

/** Draws the screen and waits for what it shows once its loads are in: by default the first type's channels. */
async function renderDeposit({
  user = { CurrencyNo: 'RMB', State: 1 },
  until = 'deposit-main',
}: { user?: Partial<AppUser>; until?: string } = {}) {
  // State 1 is the ordinary member of these tests; the frozen one is drawn with State 2.
  renderScreen(<Deposit />, { navigation, user, config: { CurrencyPoint: 1 } });
  // Rejects if the id does not appear in time, so a test never acts on a half-loaded screen.
  await screen.findByTestId(until);
}

beforeEach(scriptSite);
// Timers go back to real ones here because one test fakes them, and a failure there would skip a
// reset in its own body. Toasts are emptied since their texts are compared as a whole list.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  toasts.reset();
});

describe('Deposit', () => {
  it('shows the wallet total with two decimals and the first type’s account', async () => {
    await renderDeposit();
    expect(screen.getByTestId('deposit-total')).toHaveTextContent('1637.25');
    expect(screen.getByTestId('deposit-account-name')).toHaveTextContent('East Bank');
  });

  it('says why the type list failed, with a retry that loads it', async () => {
    // The answers are used in turn: the first request times out and the retry gets the list.
    backEnd.route('GET /Finance/DepositType', { fail: 'timeout' }, ok(types));
    await renderDeposit({ until: 'deposit-retry' });
    // The panel may hold more than the reason, so a partial match is enough.
    expect(screen.getByTestId('deposit-failed')).toHaveTextContent(lang.requestTimeout, { exact: false });
    fireEvent.press(screen.getByTestId('deposit-retry'));
    await screen.findByTestId('deposit-main');
    expect(screen.getByTestId('deposit-main')).toBeOnTheScreen();
  });

  it('shows a frozen member only the frozen message, with nothing to confirm', async () => {
    // The channel request goes out for a frozen member too. Holding its answer lets the test check
    // the screen after the account has arrived, when a confirmable order would otherwise be
    // possible.
    const bankAnswer = deferred();
    backEnd.route('GET /Finance/DepositBank', bankAnswer.answer);
    await renderDeposit({ user: { CurrencyNo: 'RMB', State: 2 }, until: 'deposit-submit' });
    await answerWhenAsked('GET /Finance/DepositBank', bankAnswer, [account(101, 'East Bank')]);
    expect(screen.getByText(enTranslatedMessages.hadFrozenPlsContactService)).toBeOnTheScreen();
    expect(screen.queryByTestId('deposit-type-0')).toBeNull();
    // Pressed although nothing should come of it: the empty request list below is the proof.
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    expect(sentTo('POST /Finance/AddDeposit')).toHaveLength(0);
  });

  it('looks promotions up once, 500 ms after the last of quick keys, with the last amount', async () => {
    // Faked before the screen is drawn, so the delay started by a key runs on the clock the test
    // moves.
    jest.useFakeTimers();
    await renderDeposit();
    const field = screen.getByTestId('deposit-amount');
    for (const text of ['1', '12', '120']) {
      fireEvent.changeText(field, text);
      await act(async () => void jest.advanceTimersByTime(100));
    }
    // Each key was followed by 100 ms, so 100 ms have passed since the last one. Another 399 make
    // 499, one short of the delay; the single step after that reaches 500 and sends the lookup.
    await act(async () => void jest.advanceTimersByTime(399));
    expect(sentTo('GET /Finance/ActivityDeposits')).toHaveLength(0);
    await act(async () => void jest.advanceTimersByTime(1));
    // One request in all, with the amount as the text typed and without the earlier 1 and 12.
    expect(sentTo('GET /Finance/ActivityDeposits').map(({ params }) => params)).toEqual([
      { depositType: 0, amount: '120' },
    ]);
  });

  it('drops a late channel answer for the type chosen before', async () => {
    const bankAnswer = deferred();
    backEnd.route('GET /Finance/DepositBank', bankAnswer.answer);
    // The account answer is held, so the loading state is as far as the first type gets.
    await renderDeposit({ until: 'deposit-channels-loading' });
    fireEvent.press(screen.getByTestId('deposit-type-2'));
    await settle();
    // Arrives for type 0 while type 2 is on show. Two accounts are sent, enough to draw the logo
    // row if the answer were taken over.
    await bankAnswer.send([account(101, 'East Bank'), account(102, 'River Bank')]);
    // Belongs to the type chosen second, so its channels are still the ones drawn.
    expect(screen.getByText(lang.selectCurrency)).toBeOnTheScreen();
    expect(screen.queryByTestId('deposit-account-name')).toBeNull();
  });

  it.each([
    ['fails', { fail: 'network' } as const, 'deposit-channels-failed'],
    ['comes empty', ok([]), 'deposit-channels-empty'],
  ])(
    'shows a channel list that %s in its card, with nothing to confirm, and the retry loads it',
    async (_l, first, shown) => {
      // The first request gets the failing or empty answer, and a second one would get an account.
      backEnd.route('GET /Finance/DepositBank', first, ok([account(101, 'East Bank')]));
      await renderDeposit({ until: shown });
      expect(screen.getByTestId('deposit-submit')).toBeDisabled();
      // The empty case ends here; the retry steps apply to the failed load.
      if (shown === 'deposit-channels-empty') return;
      fireEvent.press(screen.getByTestId('deposit-channels-retry'));
      await screen.findByTestId('deposit-main');
      // The failed load and the retry, with no request beyond these.
      expect(sentTo('GET /Finance/DepositBank')).toHaveLength(2);
    },
  );

  it('says when a promotion lookup failed, and its retry brings the promotions', async () => {
    backEnd.route(
      'GET /Finance/ActivityDeposits',
      { fail: 'network' },
      ok([{ ActivityID: 11, ActivityName: 'First deposit +10%', GiveMoney: 10 }]),
    );
    await renderDeposit();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '100');
    // The lookup waits 500 ms after typing and this test runs on real time, so the search gets a
    // wider limit of 2000 ms.
    fireEvent.press(await screen.findByTestId('deposit-promotion-retry', {}, { timeout: 2000 }));
    await waitFor(() => expect(screen.queryByTestId('deposit-promotion-failed')).toBeNull());
    // The retry repeats the lookup with the same type and amount, without the field being typed in
    // again.
    expect(sentTo('GET /Finance/ActivityDeposits').map(({ params }) => params)).toEqual([
      { depositType: 0, amount: '100' },
      { depositType: 0, amount: '100' },
    ]);
    // The prompt to choose a promotion shows that the list has replaced the failure message.
    expect(screen.getByText(lang.pleaseSelect)).toBeOnTheScreen();
  });

  it('judges a fixed amount at once when an error of the typed one is shown', async () => {
    // The fixed amounts 100 and 500 both lie within the account's limits.
    backEnd.route('GET /Finance/DepositBank', ok([{ ...account(101, 'East Bank'), FixedAmount: [100, 500] }]));
    await renderDeposit();
    // 6000 is over the maximum of 5000, so the submit below leaves an error under the field.
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '6000');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    expect(screen.getByText(`${lang.depositMaxMoney}5000`)).toBeOnTheScreen();
    // 500 is valid, and the error has to go without another submit.
    fireEvent.press(screen.getByText('500'));
    await settle();
    expect(screen.queryByText(`${lang.depositMaxMoney}5000`)).toBeNull();
  });

  it('tells a member who left before the answer that the order was placed, once', async () => {
    const order = deferred();
    backEnd.route('POST /Finance/AddDeposit', order.answer);
    await renderDeposit();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '500');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await waitFor(() => expect(sentTo('POST /Finance/AddDeposit')).toHaveLength(1));
    // Unmounted after the request has left and before its answer, which is the moment under test.
    screen.unmount();
    await order.send({ OrderID: 'D1', DepositMoney: '500', PayUrl: '', QrCode: '' });
    // The whole list is compared, so a second toast would fail as well as a missing one.
    expect(shownTexts()).toEqual([lang.depositPlacedAway]);
  });

  it('goes home down to the tabs below', async () => {
    backEnd.route('POST /Finance/AddDeposit', ok({ OrderID: 'D1', DepositMoney: '500', PayUrl: '', QrCode: '' }));
    await renderDeposit();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '500');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await screen.findByTestId('deposit-success');
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    // popTo returns to the tabs already below in the stack; the check after it makes sure no
    // navigate call was used instead.
    expect(navigation.popTo).toHaveBeenCalledWith('HomeTab', { screen: 'Home' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the amount rule under the field and sends nothing when it fails', async () => {
    await renderDeposit();
    // 50 is under the minimum of 100, so the submit stops at the form.
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '50');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    expect(screen.getByText(`${lang.depositMinMoney}100`)).toBeOnTheScreen();
    // No second press: after a failed submit a changed amount is judged as it is typed, and 6000
    // now breaks the maximum.
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '6000');
    await settle();
    expect(screen.getByText(`${lang.depositMaxMoney}5000`)).toBeOnTheScreen();
    expect(sentTo('POST /Finance/AddDeposit')).toHaveLength(0);
  });

  it('sends one order for a double press, then opens the success dialog', async () => {
    const order = deferred();
    backEnd.route('POST /Finance/AddDeposit', order.answer);
    await renderDeposit();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '500');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    // The first order is still open because its answer is held, so this press falls into the gap
    // that must not produce a second order.
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    expect(sentTo('POST /Finance/AddDeposit')).toHaveLength(1);
    await order.send({ OrderID: 'D1', DepositMoney: '500', PayUrl: '', QrCode: '' });
    expect(screen.getByTestId('deposit-success')).toBeOnTheScreen();
    // The amount goes back to 0 once the order is placed.
    expect(screen.getByTestId('deposit-bar-amount')).toHaveTextContent('0');
  });

  it("offers nothing of the type left behind: confirm is off until the new type's channels are in", async () => {
    const onlineAnswer = deferred();
    // Held, so the screen stays between the two types: the old account is gone and the new
    // channels are not in yet.
    backEnd.route('GET /Finance/OnLineDeposit', onlineAnswer.answer);
    backEnd.route('POST /Finance/AddThirdPartyDeposit', ok({ OrderID: 'D2', PayUrl: 'https://pay.varduno.test/2' }));
    await renderDeposit();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '500');
    fireEvent.press(screen.getByTestId('deposit-type-2'));
    await settle();
    expect(screen.queryByTestId('deposit-account-name')).toBeNull();
    expect(screen.getByTestId('deposit-submit')).toBeDisabled();
    // Pressed with a valid 500 typed earlier, so a missing channel is what stops the order.
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    expect(sentTo('POST /Finance/AddThirdPartyDeposit')).toHaveLength(0);

    await answerWhenAsked('GET /Finance/OnLineDeposit', onlineAnswer, [online(301, 18, 'USDT')]);
    expect(screen.getByTestId('deposit-submit')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '300');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    // The body is sent as JSON text and parsed here. ID and BankAccountID both carry the channel's
    // 301, and the branch name goes along as USDT.
    expect(JSON.parse(sentTo('POST /Finance/AddThirdPartyDeposit')[0].data)).toMatchObject({
      ID: 301,
      BankAccountID: 301,
      DepositType: 2,
      BankBranchName: 'USDT',
    });
    // The order went to the route of the new type and none to that of the account type.
    expect(sentTo('POST /Finance/AddDeposit')).toHaveLength(0);
  });

  it.each([
    ['no body', null],
    ['a text', 'done'],
    ['a record without an order number', { DepositMoney: '500' }],
  ])('counts an accepted answer with %s as no order: said once, no dialog', async (_label, body) => {
    // The request itself succeeds in all three cases; what is lacking is an OrderID in the body.
    backEnd.route('POST /Finance/AddDeposit', ok(body));
    await renderDeposit();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '500');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    expect(shownTexts()).toEqual([lang.requestFailure]);
    expect(screen.queryByTestId('deposit-success')).toBeNull();
    // The typed 500 stays, unlike after a placed order, so the member can try again.
    expect(screen.getByTestId('deposit-bar-amount')).toHaveTextContent('500');
  });

  describe('the provider bank', () => {
    // Takes the screen from opening to a submitted provider order of 300, with the given number of
    // paying banks. It presses no bank, so whatever bank the order carries was chosen by the
    // screen.
    async function orderThroughProvider(banks: number) {
      const providerAnswer = deferred();
      backEnd.route('GET /Finance/ThirdPartyBank', providerAnswer.answer);
      backEnd.route(
        'POST /Finance/AddThirdPartyDeposit',
        ok({ OrderID: 'D7', DepositMoney: '300', PayUrl: 'https://pay.varduno.test/7' }),
      );
      await renderDeposit();
      fireEvent.press(screen.getByTestId('deposit-type-1'));
      // The channels must be drawn before the amount is typed and submitted, hence the held
      // answer.
      await answerWhenAsked('GET /Finance/ThirdPartyBank', providerAnswer, {
        BankList: payingBanks(banks),
        BankAccountList: [{ ...account(201, 'QuickPay'), JumpPay: true }],
      });
      fireEvent.changeText(screen.getByTestId('deposit-amount'), '300');
      fireEvent.press(screen.getByTestId('deposit-submit'));
      await settle();
    }

    it('refuses an order without a paying bank', async () => {
      await orderThroughProvider(0);
      // The message may stand in more than one place, so at least one match is asked for.
      expect(screen.getAllByText(lang.plsSelectBank).length).toBeGreaterThan(0);
      expect(sentTo('POST /Finance/AddThirdPartyDeposit')).toHaveLength(0);
    });

    it.each([
      ['a refused report keeps the panel', false, true],
      ['a report of the payment opens the success dialog', true, false],
    ])('%s', async (_label, reportAccepted, panelStays) => {
      // A refusal comes with HTTP status 200 and a code of 3 in the body, so the screen has to
      // judge by the code.
      backEnd.route(
        'POST /Finance/CancelOrRechargeDepositOrder',
        reportAccepted ? ok(null) : { status: 200, data: { code: 3, msg: 'not yet paid', body: null } },
      );
      await orderThroughProvider(1);
      // The payment page opens inside the app, with the order's PayUrl as its address.
      expect(navigation.navigate).toHaveBeenCalledWith('ThirdPartyGame', { uri: 'https://pay.varduno.test/7' });
      expect(screen.getByTestId('deposit-confirm-order')).toHaveTextContent(/D7/);
      // ICBC is the one bank offered and is sent without having been pressed.
      expect(sentTo('POST /Finance/AddThirdPartyDeposit')[0].data).toContain('"BankCode":"ICBC"');

      fireEvent.press(screen.getByTestId('deposit-complete'));
      await settle();
      // State true reports the payment as made, under the order number from the earlier answer.
      expect(JSON.parse(sentTo('POST /Finance/CancelOrRechargeDepositOrder')[0].data)).toEqual({
        DepositOrderId: 'D7',
        State: true,
      });
      // Panel and success dialog exclude each other: a refused report leaves the first, an
      // accepted one replaces it with the second.
      expect(screen.queryByTestId('deposit-confirm-panel') !== null).toBe(panelStays);
      expect(screen.queryByTestId('deposit-success') !== null).toBe(!panelStays);
    });
  });
});
