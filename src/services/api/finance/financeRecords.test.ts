/*
 * Runs the three financial record calls against a scripted back end instead of a network. One
 * table checks the request that goes out, the other checks how a raw body becomes typed records.
 * Each case scripts its answer first, then makes the call and inspects either the sent request or
 * the returned body.
 */
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { financeDepositWithdraw } from './financeDepositWithdraw';
import { financeGiveMoney } from './financeGiveMoney';
import { financeTransfer } from './financeTransfer';
import type { RecordQuery } from './RecordQuery';

const backEnd = scriptedAdapter();
fakeToastHost();

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
});

/**
 * Shared by both tables; the values differ from one another, so a mixed-up field would show.
 */
const query: RecordQuery = { currentPage: 2, pageSize: 10, dateType: 3 };

describe('the financial record lists', () => {
  it.each([
    ['/Finance/DepositWithdraw', financeDepositWithdraw],
    ['/Finance/Transfer', financeTransfer],
    ['/Finance/GiveMoney', financeGiveMoney],
  ])('GET %s sends the page and the range of days as query fields', async (url, call) => {
    backEnd.answer(ok([]));
    await call(query);
    // Looks at the first request sent, so the record of requests has to start empty for each case.
    expect(backEnd.sent[0]).toMatchObject({ method: 'get', url, params: query });
  });

  // Each row holds a label, the call, the raw body and the expected records. The body is typed
  // unknown so that calls returning different record types fit one table.
  it.each<[string, (query: RecordQuery) => Promise<{ data: { body: unknown } }>, unknown, unknown]>([
    [
      'a deposit keeps its gift as sent and drops an unreadable one',
      financeDepositWithdraw,
      [
        { ID: 'D1', ActionType: 1, State: 1, Amount: 100, GiveMoney: '50.00', ApplyDateTime: '2026-12-26 10:00' },
        { ID: 'D2', ActionType: '1', State: null, Amount: '20.5', GiveMoney: 'none', CancelRemark: 7 },
        'not a record',
      ],
      [
        {
          ID: 'D1',
          ActionType: 1,
          State: 1,
          CancelRemark: '',
          DepositName: '',
          Amount: '100',
          ActivityName: '',
          GiveMoney: '50.00',
          ApplyDateTime: '2026-12-26 10:00',
        },
        {
          ID: 'D2',
          ActionType: undefined,
          State: undefined,
          CancelRemark: '7',
          DepositName: '',
          Amount: '20.5',
          ActivityName: '',
          GiveMoney: undefined,
          ApplyDateTime: '',
        },
      ],
    ],
    [
      'a transfer reads an amount sent as text',
      financeTransfer,
      [{ TransferDateTime: 'today', TransferState: 2, State: 'Failed', OutWallet: 'Main', Amount: '12.50' }],
      [{ TransferDateTime: 'today', TransferState: 2, State: 'Failed', OutWallet: 'Main', InWallet: '', Amount: 12.5 }],
    ],
    [
      'a bonus without a readable amount',
      financeGiveMoney,
      [{ GiveDateTime: 'today', ActivityName: 'Rebate', GiveMoney: 'x' }],
      [{ GiveDateTime: 'today', ActivityName: 'Rebate', Remark: '', GiveMoney: undefined }],
    ],
    ['no list at all', financeGiveMoney, { list: [] }, []],
  ])('%s', async (_label, call, body, expected) => {
    backEnd.answer(ok(body));
    // `toEqual` treats a key holding undefined like a missing key, so an unreadable gift passes
    // either way. In the first row three entries give two records, because the bare string is
    // dropped.
    expect((await call(query)).data.body).toEqual(expected);
  });
});
