/*
 * Checks the tab that lists a member's bank cards against a scripted back end: when adding is
 * offered, how account numbers are masked, what the buttons hand over, who sees the notice
 * instead, and how a failed list is retried. The password dialog is outside these tests, so a mock
 * stands in for opening it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { completeMember, renderWithdrawal } from '@/routes/testing/renderWithdrawal';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { Bank } from './Bank';

const backEnd = scriptedAdapter();
const toasts = fakeToastHost();
const openMatchPwd = jest.fn();

const card = (MemberBankID: number, BankAccount = '0071000123456789012') => ({
  MemberBankID,
  BankName: 'Vietcombank',
  BankAccount,
  BankNickName: 'Bob Tran',
  BankProvince: 'HCM',
  BankCity: 'Q1',
  BankBranchName: 'Sai Gon',
});

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  // The mock is shared by the whole module, and one test compares its complete list of calls.
  openMatchPwd.mockClear();
});
afterEach(() => toasts.reset());

/**
 * Defaults to a complete member with OpenMobileValidate on, the setting under which accounts are
 * masked.
 */
async function open(cards: unknown, { openMobileValidate = true, user = completeMember } = {}) {
  backEnd.route('GET /MemberCenter/Bank', ok(cards));
  renderWithdrawal(<Bank openMatchPwd={openMatchPwd} />, { user, config: { OpenMobileValidate: openMobileValidate } });
  await act(async () => {});
}

describe('Bank', () => {
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('with %i cards offers adding: %s', async (count, adding) => {
    // Takes the first cards of two, so a count of 0 gives an empty list and 2 reaches the limit at
    // which adding is withdrawn.
    await open([card(1), card(2)].slice(0, count));
    expect(screen.queryByTestId('bank-add') !== null).toBe(adding);
    expect(screen.queryByText('No bank card') !== null).toBe(count === 0);
  });

  // The first seven and last four characters stay: 19 characters keep 11 and show 8 stars, while
  // 11 characters have nothing left between the two parts to hide.
  it.each([
    [true, '0071000123456789012', '0071000********9012'],
    [true, '12345678901', '12345678901'],
    [false, '0071000123456789012', '0071000123456789012'],
  ])('with masking %s shows %s as %s', async (openMobileValidate, account, shown) => {
    await open([card(1, account)], { openMobileValidate });
    expect(screen.getByTestId('bank-card-0-account')).toHaveTextContent(shown);
  });

  it('starts an edit, a delete and an add with the card they are for', async () => {
    await open([card(1)]);
    fireEvent.press(screen.getByTestId('bank-card-0-edit'));
    fireEvent.press(screen.getByTestId('bank-card-0-delete'));
    fireEvent.press(screen.getByTestId('bank-add'));
    // Delete differs from edit by the second argument. The empty list for adding also proves that
    // the press event is not passed on as a card.
    expect(openMatchPwd.mock.calls).toEqual([[card(1)], [card(1), true], []]);
  });

  it('shows the notice, not the list, to a member without a withdrawal password', async () => {
    await open([card(1)], { user: { ...completeMember, IsWithdrawPwd: false, RealName: '' } });
    expect(screen.getByTestId('withdrawal-need-info')).toBeTruthy();
    expect(screen.queryByTestId('bank-card-0')).toBeNull();
  });

  it('lists the cards of a member with a withdrawal password even without a real name', async () => {
    // Together with the test above this shows that the withdrawal password decides here, not the
    // real name.
    await open([card(1)], { user: { ...completeMember, RealName: '' } });
    expect(screen.getByTestId('bank-card-0')).toBeTruthy();
  });

  it('offers a retry when the list fails', async () => {
    backEnd.route('GET /MemberCenter/Bank', { status: 500, data: {} });
    // Rendered without open, which would route a successful list over the failure.
    renderWithdrawal(<Bank openMatchPwd={openMatchPwd} />);
    await act(async () => {});
    // Routing the same address again replaces the failing answer before the retry asks for it.
    backEnd.route('GET /MemberCenter/Bank', ok([card(1)]));
    await act(async () => fireEvent.press(screen.getByTestId('bank-cards-retry')));
    expect(screen.getByTestId('bank-card-0')).toBeTruthy();
  });
});
