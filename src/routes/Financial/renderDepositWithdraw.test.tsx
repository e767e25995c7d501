/*
 * Renders single payment records through the list's row function and checks the texts and the
 * state picture that come out. `draw` lays a case's changes over one complete deposit and sets the
 * site's currency point and the member's currency. A fake toast host records what a press on the
 * state shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ListRenderItemInfo } from 'react-native';

import { completeMember, renderWithdrawal } from '@/routes/testing/renderWithdrawal';
import type { DepositWithdrawRecord } from '@/services/api/finance/financeDepositWithdraw';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';

import { renderDepositWithdraw } from './renderDepositWithdraw';

const toasts = fakeToastHost();
// The host is shared by the whole file, so calls left over from one test would spoil the counts of
// the next.
afterEach(() => toasts.reset());

const record: DepositWithdrawRecord = {
  ID: 'D202612260001',
  ActionType: 1,
  State: 1,
  CancelRemark: '',
  DepositName: 'Bank transfer',
  Amount: '100.00',
  ActivityName: 'First deposit bonus',
  GiveMoney: 0,
  ApplyDateTime: '2026-12-26 10:00:00',
};

/**
 * The cast is needed because `separators` is left empty.
 */
const info = (item: DepositWithdrawRecord) =>
  ({ item, index: 0, separators: {} }) as unknown as ListRenderItemInfo<DepositWithdrawRecord>;

function draw(changes: Partial<DepositWithdrawRecord>, CurrencyPoint = 1, CurrencyNo = 'RMB') {
  renderWithdrawal(renderDepositWithdraw(info({ ...record, ...changes })), {
    config: { CurrencyPoint },
    user: { ...completeMember, CurrencyNo },
  });
}

/**
 * Joins the node's children as written, leading space included, and gives undefined when the node
 * is not drawn, so an absent gift differs from an empty one.
 */
const textOf = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? [node.props.children].flat(Infinity).join('') : undefined;
};

describe('the gift and the converted amounts', () => {
  // A point of 1 adds no brackets. At 1000 the amount 100.00 becomes 100 × 1000 = 100,000 and the
  // gift 50,000; a point of 0 still adds brackets but leaves the numbers as they are, so 12.5
  // stays 12.5.
  it.each<[string, Partial<DepositWithdrawRecord>, number, string, string | undefined]>([
    ['a gift text with a zero fraction', { GiveMoney: '50.00' }, 1, '100.00', ' +50'],
    ['a gift with a fraction', { GiveMoney: 12.5 }, 1, '100.00', ' +12.5'],
    ['a gift text with a fraction, as sent', { GiveMoney: '12.50' }, 1, '100.00', ' +12.50'],
    ['no gift', { GiveMoney: 0 }, 1, '100.00', undefined],
    ['a gift text of 0', { GiveMoney: '0.00' }, 1, '100.00', undefined],
    ['an absent gift', { GiveMoney: undefined }, 1, '100.00', undefined],
    ['a converting site', { GiveMoney: '50.00' }, 1000, '100.00(100,000 VND)', ' +50(50,000 VND)'],
    ['a site whose point is 0', { GiveMoney: 12.5 }, 0, '100.00(100 VND)', ' +12.5(12.5 VND)'],
  ])('%s', (_label, changes, point, amount, gift) => {
    // Rows with a point of 1 get VND as well, which shows that the currency alone does not bring
    // the brackets.
    draw(changes, point, 'VND');
    expect(textOf('record-amount')).toBe(amount);
    expect(textOf('record-gift')).toBe(gift);
  });

  it('shows "--" for an empty promotion, with the gift behind it', () => {
    draw({ ActivityName: '', GiveMoney: 8 });
    expect(screen.getByTestId('record-discount')).toHaveTextContent('-- +8');
  });
});

describe('the state of a deposit or withdrawal', () => {
  // The same state reads differently for a deposit (1) and a withdrawal (2), while the picture
  // depends on the state alone. An unknown or absent state reads "--" and takes the success
  // picture.
  it.each<[number | undefined, number, string, string]>([
    [1, 1, 'Deposited', 'success'],
    [2, 1, 'Deposit failed', 'fail'],
    [3, 1, 'Depositing', 'waiting'],
    [4, 1, 'In payment', 'waiting'],
    [1, 2, 'Faid out', 'success'],
    [2, 2, 'Withdrawal failed', 'fail'],
    [3, 2, 'Under review', 'waiting'],
    [4, 0, 'In payment', 'waiting'],
    [9, 1, '--', 'success'],
    [undefined, 2, '--', 'success'],
  ])('State %s of ActionType %s reads %s with the %s picture', (State, ActionType, text, picture) => {
    draw({ State, ActionType });
    expect(screen.getByTestId('record-state')).toHaveTextContent(text);
    expect(screen.getByTestId(`state-picture-${picture}`)).toBeTruthy();
  });

  // The last column counts toasts: one needs both state 2 and a remark, so "queued" on state 3
  // shows none.
  it.each([
    ['shows the reason of a failure', 2, 'The payee name does not match the card', 1],
    ['shows nothing for a failure without a reason', 2, '', 0],
    ['shows nothing for a state other than failed', 3, 'queued', 0],
  ])('a press on the state %s', (_label, State, CancelRemark, shown) => {
    draw({ State, ActionType: 2, CancelRemark });
    fireEvent.press(screen.getByTestId('record-state'));
    expect(toasts.show).toHaveBeenCalledTimes(shown);
    // Without a toast there is no first call to read, hence the condition.
    if (shown) expect(toasts.show.mock.calls[0][0]).toBe(CancelRemark);
  });
});
