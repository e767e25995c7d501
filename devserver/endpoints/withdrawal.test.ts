/*
 * Calls a running development server as three prepared members and checks its answers about
 * withdrawal passwords, bank cards and withdrawals. Requests go through one helper with a session
 * token, and many changes are confirmed by reading a list, balance or limit back afterwards. Tests
 * leave cards and changed member data behind, while later ones again expect alice88 to start
 * without a card, so the stored state has to be restored between tests.
 */
import { controlRequest } from '../controlClient';
import { findMember, updateMember } from '../members';
import { devServerSuite, sessionOf } from '../testing/devServerSuite';

const server = devServerSuite();
/**
 * The language defaults to English because the expected messages are written in English; a test
 * asks for another one through the last argument.
 */
const call = (path: string, token: string, body?: object, lang = 'en') => server.call(path, { token, body, lang });

/**
 * A body that AddBank accepts. Tests spread it and change one field, so a refusal can be put down
 * to that field. The number has 19 digits, the longest length allowed.
 */
const card = {
  BankID: 1,
  BankProvince: '广东',
  BankCity: '深圳',
  BankBranchName: '南山支行',
  BankAccount: '6222020200112233445',
};
/**
 * Reads the limit anew on each call. The tests below expect 0 when a withdrawal may be made, 1
 * without a card, 2 while one is under way and 3 while valid bets are missing.
 */
const limitTypeOf = async (token: string) =>
  (await call('/MemberCenter/WithdrawalInfo', token)).body.LimitData.LimitType;

async function aliceWithCard() {
  const token = sessionOf('alice88');
  await call('/MemberCenter/AddBank', token, card);
  // The card's ID is read back from the list, and taking the first entry is right only because
  // alice88 starts with no cards.
  const [{ MemberBankID }] = (await call('/MemberCenter/Bank', token)).body;
  return { token, MemberBankID };
}

describe('withdrawal-password match', () => {
  // The password '888' is the beginning of the right one, so a partial match must fail. The third
  // row sends alice88's password for bob2024, who has none set, and expects a different message.
  it.each([
    ['alice88', '8888', { code: 0 }],
    ['alice88', '888', { code: 1, msg: 'The withdrawal password is wrong' }],
    ['bob2024', '8888', { code: 1, msg: 'Please set a withdrawal password first' }],
  ])('%s with %s', async (loginName, withdrawPwd, answer) => {
    expect(await call('/Member/MatchWithdrawPwd', sessionOf(loginName), { withdrawPwd })).toMatchObject(answer);
  });
});

describe('bank cards', () => {
  it('adds, edits and removes a card of the member, named in the asked language; a reset forgets it', async () => {
    const token = sessionOf('alice88');
    expect((await call('/MemberCenter/Bank', token)).body).toEqual([]);
    expect(await call('/MemberCenter/AddBank', token, card)).toMatchObject({ code: 0 });
    // The card was sent with a BankID and no names, so both BankName and BankNickName are filled
    // in by the server, the bank's name in the language of this request.
    const [added] = (await call('/MemberCenter/Bank', token, undefined, 'zh_cn')).body;
    expect(added).toMatchObject({ ...card, BankName: '中国工商银行', BankNickName: '李爱丽' });

    // Sending a MemberBankID turns AddBank into an edit. The card number stays the same here, so
    // the check for a card already bound must not count the card being edited.
    await call('/MemberCenter/AddBank', token, { ...card, BankCity: '广州', MemberBankID: added.MemberBankID });
    // The exact one-element list shows that the edit replaced the card instead of adding a second.
    // Asked in English, the same bank is now named ICBC.
    expect((await call('/MemberCenter/Bank', token)).body).toEqual([
      expect.objectContaining({ MemberBankID: added.MemberBankID, BankCity: '广州', BankName: 'ICBC' }),
    ]);
    expect((await call('/MemberCenter/Bank', sessionOf('bob2024'))).body).toHaveLength(1);

    expect(await call('/MemberCenter/RemoveBank', token, { MemberBankID: added.MemberBankID })).toMatchObject({
      code: 0,
      msg: 'Deleted successfully',
    });
    expect((await call('/MemberCenter/Bank', token)).body).toEqual([]);
  });

  it.each<[string, object, string]>([
    ['a bank the site does not take', { ...card, BankID: 99 }, 'Please choose a bank'],
    ['a card number with letters', { ...card, BankAccount: '6222abc' }, 'The card number must be 10 to 19 digits'],
    [
      'a card number of 20 digits',
      { ...card, BankAccount: '62220202001122334455' },
      'The card number must be 10 to 19 digits',
    ],
    ['a branch name of 21 characters', { ...card, BankBranchName: 'x'.repeat(21) }, 'Invalid parameters'],
    ['a blank city', { ...card, BankCity: '  ' }, 'Invalid parameters'],
    ["another member's card", { ...card, MemberBankID: 9001 }, 'This bank card does not exist'],
  ])('refuses %s', async (_label, body, msg) => {
    expect(await call('/MemberCenter/AddBank', sessionOf('alice88'), body)).toMatchObject({ code: 1, msg });
  });

  it('refuses a third card and a card bound twice, and a card for a member without a real name', async () => {
    const token = sessionOf('alice88');
    await call('/MemberCenter/AddBank', token, card);
    // With one card bound the limit of two is not yet reached, so the repeated number is what gets
    // refused.
    expect(await call('/MemberCenter/AddBank', token, card)).toMatchObject({ msg: 'This card is already bound' });
    await call('/MemberCenter/AddBank', token, { ...card, BankAccount: '6222020200112233446' });
    // This number differs from both bound ones, so the limit on cards answers and not the check
    // for duplicates.
    expect(await call('/MemberCenter/AddBank', token, { ...card, BankAccount: '6222020200112233447' })).toMatchObject({
      code: 1,
      msg: 'You can bind at most 2 bank cards',
    });
    expect(await call('/MemberCenter/AddBank', sessionOf('carol7'), card)).toMatchObject({ code: 1 });
  });

  it("refuses to remove a card that is not the member's", async () => {
    expect(await call('/MemberCenter/RemoveBank', sessionOf('alice88'), { MemberBankID: 9001 })).toMatchObject({
      code: 1,
    });
    // The refusal alone would not show that the card survived, so the owner's list is counted as
    // well.
    expect((await call('/MemberCenter/Bank', sessionOf('bob2024'))).body).toHaveLength(1);
  });
});

describe('withdrawal', () => {
  it.each([
    ['alice88', 'has no card', 1],
    ['bob2024', 'has a card and the bets', 0],
    ['carol7', 'still misses valid bets', 3],
  ])('reports the limit of %s, who %s', async (loginName, _label, limitType) => {
    expect(await limitTypeOf(sessionOf(loginName))).toBe(limitType);
  });

  it('takes a whole amount within the bounds and the balance, then reports it under way until a reset', async () => {
    const { token, MemberBankID } = await aliceWithCard();
    expect(await limitTypeOf(token)).toBe(0);
    expect((await call('/MemberCenter/WithdrawalInfo', token)).body).toMatchObject({
      LimitData: { Limit: { MinWithdrawalMoney: 100, MaxWithdrawalMoney: 50000 } },
      WalletsData: { Balance: '1280.50' },
      BankData: [expect.objectContaining({ MemberBankID })],
    });
    // The amount travels as text. 200 lies between 100 and 50000 and leaves 1280.50 - 200 =
    // 1080.50, the balance expected below.
    const apply = { ApplyMoney: '200', WithdrawPwd: '8888', MemberBankID, DrawType: 0 };
    expect(await call('/Finance/AddWithdraw', token, apply)).toMatchObject({ code: 0 });
    expect(await limitTypeOf(token)).toBe(2);
    expect((await call('/MemberCenter/WithdrawalInfo', token)).body.WalletsData.Balance).toBe('1080.50');
    // Wallet gives the balance as a number, where WithdrawalInfo gives text with two decimals.
    // toEqual compares the whole record, so an added wallet field would fail here.
    expect((await call('/MemberCenter/Wallet', token)).body).toEqual([
      { Balance: 1080.5, SubGamesBalance: 356.75, FreezeMoney: 120 },
    ]);
    expect((await call('/Finance/Withdraw', token)).body).toMatchObject({
      ApplyMoney: 200,
      BankAccount: card.BankAccount,
      BankNickName: '李爱丽',
    });
    // The remaining 1080.50 would still cover another 200, so it is the pending withdrawal that
    // blocks the repeat.
    expect(await call('/Finance/AddWithdraw', token, apply)).toMatchObject({
      code: 1,
      msg: 'A withdrawal of yours is already being processed',
    });
    expect(await call('/MemberCenter/RemoveBank', token, { MemberBankID })).toMatchObject({ code: 1 });

    await controlRequest(server.url, 'POST', '/reset', {});
    // Type 1, not 0, shows that the reset dropped the card along with the withdrawal.
    expect(await limitTypeOf(sessionOf('alice88'))).toBe(1);
  });

  // Each row overrides or adds one field of a valid application. 99 and 50001 lie one outside the
  // bounds, and 1281 is the first whole amount above 1280.50. As 50001 also exceeds the balance,
  // the maximum has to be checked before it.
  it.each<[string, object, string]>([
    ['a fraction', { ApplyMoney: '150.5' }, 'The amount must be a whole number above zero'],
    ['a text', { ApplyMoney: 'abc' }, 'The amount must be a whole number above zero'],
    ['an amount below the minimum', { ApplyMoney: '99' }, 'The minimum withdrawal is 100'],
    ['an amount above the maximum', { ApplyMoney: '50001' }, 'The maximum withdrawal is 50000'],
    ['more than the balance', { ApplyMoney: '1281' }, 'Insufficient balance'],
    ['a wrong password', { WithdrawPwd: '1234' }, 'The withdrawal password is wrong'],
    ['a card of another member', { MemberBankID: 9001 }, 'This bank card does not exist'],
    ['a remark of 51 characters', { Remark: 'x'.repeat(51) }, 'The remark must not exceed 50 characters'],
    ['another draw type', { DrawType: 1 }, 'Invalid parameters'],
  ])('refuses %s', async (_label, change, msg) => {
    const { token, MemberBankID } = await aliceWithCard();
    const apply = { ApplyMoney: '200', WithdrawPwd: '8888', MemberBankID, DrawType: 0, ...change };
    expect(await call('/Finance/AddWithdraw', token, apply)).toMatchObject({ code: 1, msg });
    // A limit of 2 here would mean that the refused application had been stored all the same.
    expect(await limitTypeOf(token)).toBe(0);
  });

  it('refuses a member whose data is incomplete', async () => {
    const { token, MemberBankID } = await aliceWithCard();
    // Changes the member directly in the store, which works only while the server runs in the same
    // process as the test. The card is bound beforehand, so incomplete data is all that stands in
    // the way.
    updateMember(findMember('alice88')!, { IsVerify: false });
    const apply = { ApplyMoney: '200', WithdrawPwd: '8888', MemberBankID, DrawType: 0 };
    expect(await call('/Finance/AddWithdraw', token, apply)).toMatchObject({
      code: 1,
      msg: 'Please complete your personal information first',
    });
  });
});
