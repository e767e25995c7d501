/*
 * Checks the deposit endpoints in two tables. The first compares each request with the expected
 * method, path, query and body; the second feeds a body through the endpoint and compares what its
 * reader returns. Both go through the scripted back end, so the readers are exercised by way of
 * the public calls and not on their own.
 */
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { financeActivityDeposits } from './financeActivityDeposits';
import { financeAddDeposit } from './financeAddDeposit';
import { financeAddThirdPartyDeposit } from './financeAddThirdPartyDeposit';
import { financeCancelOrRechargeDepositOrder } from './financeCancelOrRechargeDepositOrder';
import { financeDepositBank } from './financeDepositBank';
import { financeDepositType } from './financeDepositType';
import { financeOnLineDeposit } from './financeOnLineDeposit';
import { financeThirdPartyBank } from './financeThirdPartyBank';
import { depositChannel } from './testing/depositChannel';

const backEnd = scriptedAdapter();
fakeToastHost();

/**
 * Wraps a body in a successful envelope, code 0 with an empty message, so that a row needs to
 * state only the body.
 */
const ok = (body: unknown) => ({ status: 200, data: { code: 0, msg: '', body } });

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
});

/**
 * Shared by both order endpoints, which take the same request shape; the amount is a text, as
 * `DepositRequest` demands.
 */
const order = { DepositMoney: '500', DepositType: 0 };

describe('the deposit calls', () => {
  it.each<{ method: string; url: string; call: () => Promise<unknown>; params?: object; data?: string }>([
    { method: 'get', url: '/Finance/DepositType', call: () => financeDepositType() },
    { method: 'get', url: '/Finance/DepositBank', call: () => financeDepositBank() },
    { method: 'get', url: '/Finance/ThirdPartyBank', call: () => financeThirdPartyBank() },
    {
      method: 'get',
      url: '/Finance/OnLineDeposit',
      call: () => financeOnLineDeposit({ bankType: 2 }),
      params: { bankType: 2 },
    },
    {
      method: 'get',
      url: '/Finance/ActivityDeposits',
      // The amount is passed as text here and as a number in the reading table below; the endpoint
      // accepts both, and the query must carry it unconverted.
      call: () => financeActivityDeposits({ depositType: 0, amount: '120' }),
      params: { depositType: 0, amount: '120' },
    },
    { method: 'post', url: '/Finance/AddDeposit', call: () => financeAddDeposit(order), data: JSON.stringify(order) },
    {
      method: 'post',
      url: '/Finance/AddThirdPartyDeposit',
      call: () => financeAddThirdPartyDeposit(order),
      data: JSON.stringify(order),
    },
    {
      method: 'post',
      url: '/Finance/CancelOrRechargeDepositOrder',
      // `State` false is the cancelling case and has to be written into the body, not dropped as
      // falsy.
      call: () => financeCancelOrRechargeDepositOrder({ DepositOrderId: 'D1', State: false }),
      data: '{"DepositOrderId":"D1","State":false}',
    },
  ])('$method $url', async ({ method, url, call, params, data }) => {
    // A null body is answered to every call, so each row also shows that its reader copes with an
    // empty answer: a channel list becomes [] and an order becomes null.
    backEnd.answer(ok(null));
    await call();
    const [sent] = backEnd.sent;
    expect(sent).toMatchObject({ method, url });
    expect(sent.params).toEqual(params);
    expect(sent.data).toEqual(data);
  });
});

/**
 * The base record of the two channel rows. They spread it and override single fields, so a
 * difference in the result points to the field under test.
 */
const channel = depositChannel({ FixedAmount: [100, 500], JumpPay: true });

describe('reading the deposit answers', () => {
  // A row holds its label, the call, the body the server answers and the value expected after
  // reading. In the type row the text '0' is dropped because `numberOf` does not convert texts,
  // while 99 stays and its numeric icon becomes an empty string. In the row of unreadable bounds,
  // 'x' gives no minimum, '5000' becomes 5000, [100, 'x', null] shrinks to [100], and 'yes' is no
  // boolean. A gift of '10.50' reads as 10.5, and 'none' loses only the gift, whereas a promotion
  // without an id is dropped whole.
  it.each<[string, () => Promise<{ data: { body: unknown } }>, unknown, unknown]>([
    [
      'a type without a number, which names nothing to pay through',
      () => financeDepositType(),
      [
        { DepositType: '0', nIcon: 'a' },
        { DepositType: 99, nIcon: 5, PayUrl: 'https://pay.varduno.test' },
      ],
      [{ DepositType: 99, nIcon: '', PayUrl: 'https://pay.varduno.test' }],
    ],
    [
      'a channel, keeping the fields the app does not read for the order',
      () => financeDepositBank(),
      [{ ...channel, Extra: 'kept' }],
      [{ ...channel, Extra: 'kept' }],
    ],
    [
      'a channel with unreadable bounds and amounts',
      () => financeDepositBank(),
      [{ ...channel, MinDepositMoney: 'x', MaxDepositMoney: '5000', FixedAmount: [100, 'x', null], JumpPay: 'yes' }],
      [{ ...channel, MinDepositMoney: undefined, MaxDepositMoney: 5000, FixedAmount: [100], JumpPay: undefined }],
    ],
    ['no channel list', () => financeOnLineDeposit({ bankType: 2 }), { list: [] }, []],
    [
      'the provider bank without lists, and a paying bank without a code',
      () => financeThirdPartyBank(),
      { BankList: [{ BankName: 'No code' }, { BankNameAbbr: 'ICBC', BankName: 'ICBC' }] },
      { BankList: [{ BankNameAbbr: 'ICBC', BankName: 'ICBC' }], BankAccountList: [] },
    ],
    [
      'gifts as numbers, decimal texts and nothing readable',
      () => financeActivityDeposits({ depositType: 0, amount: 0 }),
      [
        { ActivityID: 1, ActivityName: 'A', GiveMoney: 10 },
        { ActivityID: 2, ActivityName: 'B', GiveMoney: '10.50' },
        { ActivityID: 3, ActivityName: 'C', GiveMoney: 'none' },
        { ActivityName: 'no id' },
      ],
      [
        { ActivityID: 1, ActivityName: 'A', GiveMoney: 10 },
        { ActivityID: 2, ActivityName: 'B', GiveMoney: 10.5 },
        { ActivityID: 3, ActivityName: 'C', GiveMoney: undefined },
      ],
    ],
    ['no order for a body of null', () => financeAddDeposit(order), null, null],
    ['no order for a text', () => financeAddThirdPartyDeposit(order), 'accepted', null],
    ['no order for a record without an order number', () => financeAddDeposit(order), { PayUrl: 'x' }, null],
    [
      'an order number with its other fields missing',
      () => financeAddDeposit(order),
      { OrderID: 'D1' },
      { OrderID: 'D1', DepositMoney: '', PayUrl: '', QrCode: '' },
    ],
  ])('%s', async (_label, call, body, expected) => {
    backEnd.answer(ok(body));
    // `toEqual` does not tell a key holding undefined from a missing one, so the rows fix the
    // values that can be read, not whether an unreadable field's key exists.
    expect((await call()).data.body).toEqual(expected);
  });
});
