/*
 * Checks the withdrawal and bank-card endpoint units in two ways against a scripted back end. One
 * table compares the method, path and serialized body of each request; the other tests script an
 * answer and look at what the units make of it. The adapter is shared and restarted before each
 * test, so the first sent request belongs to the running case.
 */
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { financeAddWithdraw } from './finance/financeAddWithdraw';
import { financeWithdraw } from './finance/financeWithdraw';
import { memberMatchWithdrawPwd } from './member/memberMatchWithdrawPwd';
import { memberCenterAddBank } from './memberCenter/memberCenterAddBank';
import { memberCenterBank } from './memberCenter/memberCenterBank';
import { memberCenterRemoveBank } from './memberCenter/memberCenterRemoveBank';
import { memberCenterSiteBank } from './memberCenter/memberCenterSiteBank';
import { memberCenterTransferOut } from './memberCenter/memberCenterTransferOut';
import { memberCenterWithdrawalInfo } from './memberCenter/memberCenterWithdrawalInfo';

const backEnd = scriptedAdapter();
const toasts = fakeToastHost();

beforeEach(() => startOnScriptedBackEnd(backEnd));
afterEach(() => toasts.reset());

/**
 * Serves unchanged as input and as expected output, so a field added here must also survive the
 * reading of a card.
 */
const card = {
  MemberBankID: 7,
  BankName: '工商银行',
  BankAccount: '6222020200112233445',
  BankNickName: '李爱丽',
  BankProvince: '广东',
  BankCity: '深圳',
  BankBranchName: '南山支行',
};

describe('the withdrawal units', () => {
  // A row holds the unit's name, method and path in one text, the call, and the exact JSON body.
  // The GET rows expect undefined, that is, no data at all.
  it.each<[string, string, () => Promise<unknown>, string | undefined]>([
    ['memberCenterTransferOut', 'GET /MemberCenter/TransferOut', () => memberCenterTransferOut(), undefined],
    ['memberCenterWithdrawalInfo', 'GET /MemberCenter/WithdrawalInfo', () => memberCenterWithdrawalInfo(), undefined],
    ['financeWithdraw', 'GET /Finance/Withdraw', () => financeWithdraw(), undefined],
    [
      'financeAddWithdraw',
      'POST /Finance/AddWithdraw',
      () => financeAddWithdraw({ ApplyMoney: '200', WithdrawPwd: '8888', MemberBankID: 7, DrawType: 0 }),
      '{"ApplyMoney":"200","WithdrawPwd":"8888","MemberBankID":7,"DrawType":0}',
    ],
    [
      'memberMatchWithdrawPwd',
      'POST /Member/MatchWithdrawPwd',
      () => memberMatchWithdrawPwd({ withdrawPwd: '888' }),
      '{"withdrawPwd":"888"}',
    ],
    ['memberCenterBank', 'GET /MemberCenter/Bank', () => memberCenterBank(), undefined],
    ['memberCenterSiteBank', 'GET /MemberCenter/SiteBank', () => memberCenterSiteBank(), undefined],
    [
      'memberCenterRemoveBank',
      'POST /MemberCenter/RemoveBank',
      () => memberCenterRemoveBank({ MemberBankID: 7 }),
      '{"MemberBankID":7}',
    ],
    [
      'memberCenterAddBank',
      'POST /MemberCenter/AddBank',
      () => memberCenterAddBank({ BankID: 1, BankProvince: 'a', BankCity: 'b', BankBranchName: 'c', BankAccount: '1' }),
      '{"BankID":1,"BankProvince":"a","BankCity":"b","BankBranchName":"c","BankAccount":"1"}',
    ],
  ])('%s sends %s', async (_name, route, call, data) => {
    await call();
    // 'GET /Finance/Withdraw' splits into 'GET' and '/Finance/Withdraw'; the recorded request has
    // its method in lower case, so the first part is lowered before comparing.
    const [method, url] = route.split(' ');
    expect(backEnd.sent[0]).toMatchObject({ method: method.toLowerCase(), url });
    // The body is compared as text, so the order of its keys counts as well as their values.
    expect(backEnd.sent[0].data).toEqual(data);
  });
});

describe('reading the withdrawal conditions', () => {
  it('keeps the figures as sent and drops cards without an id', async () => {
    // Only ReachValidBetMoney changes form, from the number 120 to the text '120';
    // MinWithdrawalMoney stays a number and '500.00' keeps its decimals. Of the three cards, the
    // one with an empty MemberBankID and the bare 'x' fall out.
    backEnd.answer(
      ok({
        LimitData: {
          LimitType: 0,
          Limit: { ValidBetMoney: '500.00', ReachValidBetMoney: 120, MinWithdrawalMoney: 100 },
        },
        WalletsData: { Balance: '1280.50' },
        BankData: [card, { ...card, MemberBankID: '' }, 'x'],
      }),
    );
    const { outcome } = await memberCenterWithdrawalInfo();
    expect(outcome).toEqual({
      kind: 'ok',
      msg: '',
      body: {
        LimitData: {
          LimitType: 0,
          Limit: { ValidBetMoney: '500.00', ReachValidBetMoney: '120', MinWithdrawalMoney: 100 },
        },
        WalletsData: { Balance: '1280.50' },
        BankData: [card],
      },
    });
  });

  // LimitType is not converted: the text '0' reads as undefined, not as type 0. Missing wallets
  // and cards become an empty text and an empty list, so a partial record still has its full
  // shape.
  it.each([
    ['a record without fields', {}, { LimitType: undefined, BankData: [], Balance: '' }],
    ['a type written as text', { LimitData: { LimitType: '0' } }, { LimitType: undefined, BankData: [], Balance: '' }],
  ])('reads %s without failing', async (_label, body, expected) => {
    backEnd.answer(ok(body));
    const { data } = await memberCenterWithdrawalInfo();
    expect(data.body?.LimitData.LimitType).toBe(expected.LimitType);
    expect(data.body?.BankData).toEqual(expected.BankData);
    expect(data.body?.WalletsData.Balance).toBe(expected.Balance);
  });

  // Null has to stay null, so that an answer without a body can be told from a member who simply
  // has no cards or no limits.
  it.each([
    ['memberCenterWithdrawalInfo', () => memberCenterWithdrawalInfo()],
    ['financeWithdraw', () => financeWithdraw()],
    ['memberCenterBank', () => memberCenterBank()],
    ['memberCenterSiteBank', () => memberCenterSiteBank()],
  ])('%s reads an answer without a body as none, not as an empty one', async (_name, call) => {
    backEnd.answer(ok(null));
    expect((await call()).data.body).toBeNull();
  });

  it('keeps the site banks that can be chosen', async () => {
    // The second entry has no BankID and is dropped. The third keeps its text id '2', and its
    // numeric name 3 becomes the text '3'.
    backEnd.answer(ok([{ BankID: 1, BankName: 'ICBC' }, { BankName: '无' }, { BankID: '2', BankName: 3 }]));
    expect((await memberCenterSiteBank()).data.body).toEqual([
      { BankID: 1, BankName: 'ICBC' },
      { BankID: '2', BankName: '3' },
    ]);
  });
});
