/*
 * Renders the whole withdrawal screen against routed answers and checks it from the outside: what
 * is shown, which requests leave and where navigation goes. `serve` sets up the answers and `open`
 * then renders and waits for loading, so routes must be in place before `open`. A route set again
 * later replaces the earlier answer, which several tests use to change one reply. The first group
 * covers the application tab, the second the card actions behind the password dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { completeMember, memberCard as card, renderWithdrawal } from '@/routes/testing/renderWithdrawal';
import { ok, refused } from '@/services/http/testing/scriptedAdapter';
import type { AppUser } from '@/services/user';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { Withdrawal } from './Withdrawal';
import { holdsPass } from './withdrawalPasses';
import { enLangMessages as enLang } from '@/locales/lang/en';

const { backEnd, toasts, navigation } = screenSuite();

/**
 * `LimitType` is left untyped so a test can send a value the screen has no special case for, such
 * as 7.
 */
const conditions = (LimitType: unknown, Balance = '1280.50') => ({
  LimitData: {
    LimitType,
    Limit: { ValidBetMoney: '0', ReachValidBetMoney: '0', MinWithdrawalMoney: 100, MaxWithdrawalMoney: 50000 },
  },
  WalletsData: { Balance },
  BankData: [card],
});

const pending = {
  ID: 'W1',
  ApplyDateTime: '2026-12-26 10:00:00',
  ApplyMoney: 200,
  BankNickName: '李爱丽',
  BankName: 'ICBC',
  BankAccount: card.BankAccount,
};

/**
 * Defaults describe a member free to apply: limit type 0, a balance of 1280.50, a transfer out
 * that succeeds and one card.
 */
function serve({ limitType = 0 as unknown, balance = '1280.50', transferOut = ok() } = {}) {
  backEnd.route('GET /MemberCenter/TransferOut', transferOut);
  backEnd.route('GET /MemberCenter/WithdrawalInfo', ok(conditions(limitType, balance)));
  backEnd.route('GET /Finance/Withdraw', ok(pending));
  backEnd.route('GET /MemberCenter/Bank', ok([card]));
}

const sent = (url: string) => backEnd.sent.filter((request) => request.url === url);

async function open(user: Partial<AppUser> = completeMember) {
  renderWithdrawal(<Withdrawal />, { navigation, user });
  // The tab view mounts the card tab on a zero-delay timer; let it mount and load its cards inside act.
  await settle();
  await settle();
}

describe('the application tab', () => {
  // The third column says whether the gate lets the member through. A verified e-mail alone is
  // enough, while a missing name or withdrawal password blocks.
  it.each<[string, Partial<AppUser>, boolean]>([
    ['complete data', {}, true],
    ['only a verified e-mail', { IsVerify: false, IsEmailVerify: true }, true],
    ['nothing verified', { IsVerify: false, IsEmailVerify: false }, false],
    ['no real name', { RealName: '' }, false],
    ['no withdrawal password', { IsWithdrawPwd: false }, false],
  ])('the gate for a member with %s', async (_label, change, passes) => {
    serve();
    await open({ ...completeMember, ...change });
    // Counted with a query for many, since both tabs can show the notice at once and a
    // single-element query would throw on two.
    expect(screen.queryAllByTestId('withdrawal-need-info').length > 0).toBe(!passes);
    expect(screen.queryByTestId('withdrawal-application') !== null).toBe(passes);
  });

  // Types 0 and 7 both show the form, but the bar appears for 0 alone. Type 3 shows the
  // application without an amount field, which the extra check below confirms.
  it.each<[unknown, string, boolean]>([
    [0, 'withdrawal-amount', true],
    [1, 'withdrawal-add-card', false],
    [2, 'withdrawal-processing', false],
    [3, 'withdrawal-application', false],
    [7, 'withdrawal-amount', false],
  ])('LimitType %j shows %s, the bar: %s', async (limitType, shown, bar) => {
    serve({ limitType });
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-bar') !== null).toBe(bar);
    if (limitType === 3) expect(screen.queryByTestId('withdrawal-amount')).toBeNull();
  });

  it('shows the form without a bar while the pending withdrawal is refused', async () => {
    serve({ limitType: 2 });
    // Overrides the pending answer from `serve`. Type 2 would normally show the withdrawal under
    // way, so this covers the fallback to the form.
    backEnd.route('GET /Finance/Withdraw', refused(1, 'busy'));
    await open();
    expect(screen.getByTestId('withdrawal-amount')).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-bar')).toBeNull();
  });

  // The last column is the expected number of condition requests: two after a successful transfer
  // out, one after a refused one. The transfer itself is sent once either way.
  it.each([
    ['succeeds', ok(), 2],
    ['is refused', refused(1, 'transfer failed'), 1],
  ])('loads the conditions again only when the transfer out %s', async (_label, transferOut, loads) => {
    serve({ transferOut });
    await open();
    expect(sent('/MemberCenter/WithdrawalInfo')).toHaveLength(loads);
    expect(sent('/MemberCenter/TransferOut')).toHaveLength(1);
  });

  it('says why the conditions failed to load, with a retry', async () => {
    backEnd.route('GET /MemberCenter/TransferOut', refused(1));
    backEnd.route('GET /MemberCenter/WithdrawalInfo', { fail: 'timeout' });
    backEnd.route('GET /MemberCenter/Bank', ok([card]));
    await open();
    // `exact: false` allows the message to be part of a longer text, as the view also holds a
    // retry.
    expect(screen.getByTestId('withdrawal-failed')).toHaveTextContent(enLang.requestTimeout, { exact: false });
    // The route must change before the press, so that the retry meets a good answer.
    backEnd.route('GET /MemberCenter/WithdrawalInfo', ok(conditions(0)));
    await act(async () => fireEvent.press(screen.getByTestId('withdrawal-retry')));
    expect(screen.getByTestId('withdrawal-amount')).toBeTruthy();
  });

  // Balances of 0 and 0.99 are stopped on the screen with a toast, while 12.5 goes through. A
  // balance that is no number, `abc`, is not held back and leaves the decision to the back end.
  it.each([
    ['0.99', false],
    ['0', false],
    ['12.5', true],
    ['abc', true],
  ])('a balance of %j lets the application reach the back end: %s', async (balance, sends) => {
    serve({ balance });
    // A refusal is enough here, because the test counts requests and does not need the steps that
    // follow a success.
    backEnd.route('POST /Finance/AddWithdraw', refused(1, 'Insufficient balance'));
    await open();
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '200');
    fireEvent.changeText(screen.getByTestId('withdrawal-password'), '8888');
    // The card is a required field, so the sheet is opened and a choice made before submitting.
    // Otherwise validation would stop the request in the passing rows too.
    await act(async () => fireEvent.press(screen.getByTestId('withdrawal-card')));
    await act(async () => fireEvent.press(screen.getByTestId('withdrawal-card-choice-0')));
    await act(async () => fireEvent.press(screen.getByTestId('withdrawal-submit')));
    expect(sent('/Finance/AddWithdraw')).toHaveLength(sends ? 1 : 0);
    if (!sends) expect(toasts.show).toHaveBeenCalledWith('Insufficient balance, no withdrawal at this time', undefined);
  });
});

describe('card actions', () => {
  async function matchPwd() {
    backEnd.route('POST /Member/MatchWithdrawPwd', ok());
    fireEvent.changeText(screen.getByTestId('match-withdrawal-pwd-input'), '8888');
    // The password dialog is rendered before the delete dialog, so its confirm button is the first
    // match.
    await act(async () => fireEvent.press(screen.getAllByTestId('dialog-confirm')[0]));
  }

  it('edit, back, then add opens the empty form', async () => {
    serve();
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('tab-1')));
    await act(async () => fireEvent.press(screen.getByTestId('bank-card-0-edit')));
    await matchPwd();
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddBank', { bankInfo: card, pass: expect.any(String) });
    // The pass is a generated string, so it is checked by asking whether it is currently held.
    expect(holdsPass(navigation.navigate.mock.lastCall[1].pass)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('bank-add')));
    await matchPwd();
    // The edited card must not linger: adding afterwards navigates without `bankInfo`.
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddBank', { pass: expect.any(String) });
  });

  it('delete, cancel, then add opens no dialog', async () => {
    serve();
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('tab-1')));
    await act(async () => fireEvent.press(screen.getByTestId('bank-card-0-delete')));
    await matchPwd();
    expect(screen.getByText('You sure you want to delete it?')).toBeTruthy();
    // The delete dialog comes last in the tree, so its cancel button is the last match.
    await act(async () => fireEvent.press(screen.getAllByTestId('dialog-cancel').at(-1)!));
    await act(async () => fireEvent.press(screen.getByTestId('bank-add')));
    await matchPwd();
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddBank', { pass: expect.any(String) });
    // Waits for the dialog to go, since a remembered delete would open it again after this second
    // password match.
    await waitFor(() => expect(screen.queryByText('You sure you want to delete it?')).toBeNull());
  });
});
