/*
 * Drives the card form through a scripted back end and checks what is sent, what is shown and
 * where the screen goes. The tests set params first, then open the screen, which reads them at
 * render. The first group opens with a valid pass and covers validation, saving and refusal; the
 * second opens without a usable one and expects the password check in place of the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithdrawal } from '@/routes/testing/renderWithdrawal';
import { readAnswersOf } from '@/services/http';
import { ok, refused } from '@/services/http/testing/scriptedAdapter';
import { screenSuite } from '@/testing/screenSuite';

import { AddBank } from './AddBank';
import { issuePass } from './withdrawalPasses';

/**
 * Shared by the tests and read by open, so a test that needs other params assigns them before
 * calling it.
 */
let params: object | undefined;

const { backEnd, toasts, navigation } = screenSuite();

const edited = {
  MemberBankID: 9001,
  BankID: 3,
  BankName: 'Vietcombank',
  BankAccount: '0071000123456789012',
  BankNickName: 'Bob Tran',
  BankProvince: 'HCM',
  BankCity: 'Q1',
  BankBranchName: 'Sai Gon',
};

// A fresh pass for each test is needed because leaving the screen spends the one it was opened
// with.
beforeEach(() => {
  // Opened from the card tab, whose password check has just passed.
  params = { pass: issuePass() };
});

/**
 * The bank list is routed before rendering, since the form asks for it as it mounts.
 */
async function open(
  banks: unknown = [
    { BankID: 1, BankName: 'ICBC' },
    { BankID: 3, BankName: 'Vietcombank' },
  ],
) {
  backEnd.route('GET /MemberCenter/SiteBank', ok(banks));
  renderWithdrawal(<AddBank />, { navigation, params });
  // Lets the scripted answer arrive, so that the form has replaced the loading state.
  await act(async () => {});
}

/**
 * Validation and the request are asynchronous, so the returned promise has to be awaited before
 * looking at the outcome.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('add-bank-save')));
const saved = () => backEnd.sent.filter((request) => request.url === '/MemberCenter/AddBank');

describe('AddBank', () => {
  it('asks for every field before saving', async () => {
    await open();
    await save();
    for (const message of [
      'Please select a bank account number',
      'Please enter province',
      'Please enter the city',
      'Please enter the account opening point',
      'Please enter bank account number',
    ]) {
      // More than one match is allowed because the bank picker uses one text both as its value
      // while nothing is chosen and as its error.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    }
    expect(saved()).toHaveLength(0);
  });

  it('saves an edited card with its id, marks the cards stale, then returns once the toast closes', async () => {
    params = { bankInfo: edited, pass: issuePass() };
    backEnd.route('POST /MemberCenter/AddBank', ok());
    const cardsReloaded = jest.fn();
    const stopReading = readAnswersOf('/MemberCenter/Bank', cardsReloaded);
    await open();
    // One field is changed, so the others in the request show what was taken over from the card.
    fireEvent.changeText(screen.getByTestId('add-bank-BankCity'), 'Q3');
    await save();
    // The comparison is exact: BankName and BankNickName belong to the card but must not be sent.
    expect(JSON.parse(saved()[0].data)).toEqual({
      BankID: 3,
      BankProvince: 'HCM',
      BankCity: 'Q3',
      BankBranchName: 'Sai Gon',
      BankAccount: '0071000123456789012',
      MemberBankID: 9001,
    });
    expect(toasts.show).toHaveBeenCalledWith('Successfully modified', expect.anything());
    expect(cardsReloaded).toHaveBeenCalledTimes(1);
    stopReading();
    // The toast is still open here; closing it in the next step is what lets the return happen.
    expect(navigation.popTo).not.toHaveBeenCalled();
    await act(async () => toasts.closeAll());
    expect(navigation.popTo).toHaveBeenCalledWith('Withdrawal');
  });

  it('saves a new card without an id, and keeps what was typed when refused', async () => {
    backEnd.route('POST /MemberCenter/AddBank', refused(1, 'This card is already bound'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('add-bank-bank')));
    await act(async () => fireEvent.press(screen.getByTestId('add-bank-choice-1')));
    fireEvent.changeText(screen.getByTestId('add-bank-BankProvince'), '广东');
    fireEvent.changeText(screen.getByTestId('add-bank-BankCity'), '深圳');
    fireEvent.changeText(screen.getByTestId('add-bank-BankBranchName'), '南山支行');
    fireEvent.changeText(screen.getByTestId('add-bank-BankAccount'), '6222020200112233445');
    await save();
    // The refused request was still sent, so its body can be read.
    expect(JSON.parse(saved()[0].data)).not.toHaveProperty('MemberBankID');
    expect(screen.getByTestId('add-bank-BankAccount').props.value).toBe('6222020200112233445');
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('offers no bank to choose where the site takes none', async () => {
    // An empty list is a successful answer, so the form opens with a notice in the picker and no
    // retry view.
    await open([]);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  describe('opened without a pass of the password check', () => {
    const passwordSent = () => backEnd.sent.filter((request) => request.url === '/Member/MatchWithdrawPwd');
    // A query, not a get, because tests expect both answers and a get would throw on absence.
    const checkShown = () => screen.queryByTestId('match-withdrawal-pwd') !== null;

    it.each([
      ['a push message or a page of the web view, with no params', undefined],
      ['a push message that names a card', { bankInfo: edited }],
      ['a pass made up outside the app', { bankInfo: edited, pass: 'made-up' }],
    ])('by %s asks for the password before the form', async (_label, opened) => {
      // Replaces the valid pass that the shared setup has just put there.
      params = opened;
      backEnd.route('POST /Member/MatchWithdrawPwd', ok());
      await open();
      expect(checkShown()).toBe(true);
      expect(screen.queryByTestId('add-bank-save')).toBeNull();

      fireEvent.changeText(screen.getByTestId('match-withdrawal-pwd-input'), '8888');
      await act(async () => fireEvent.press(screen.getByTestId('dialog-confirm')));
      expect(passwordSent()).toHaveLength(1);
      // The form appears in the same screen once the check confirms, with no navigation between.
      expect(screen.getByTestId('add-bank-save')).toBeOnTheScreen();
    });

    it('leaves the form when the check is given up, and a used pass opens nothing again', async () => {
      const pass = issuePass();
      params = { pass };
      // Rendered directly, since open does not hand back the result whose unmount is needed below.
      const first = renderWithdrawal(<AddBank />, { navigation, params });
      await act(async () => {});
      expect(checkShown()).toBe(false);
      // Unmounting spends the pass; the params keep the same string for the second opening.
      first.unmount();

      await open();
      expect(checkShown()).toBe(true);
      fireEvent.press(screen.getByTestId('dialog-cancel'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('add-bank-save')).toBeNull();
    });
  });
});
