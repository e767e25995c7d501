/*
 * Tests the roulette requests in both directions against a scripted back end. One table checks the
 * method, address and parameters that go out, another the bodies that come back through the
 * readers, and the wheel's reader is also tested directly without a request.
 */
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { readLuckyRoulette } from './rouletteLuckyRoulette';
import { rouletteLuckyRouletteGiftLogs } from './rouletteLuckyRouletteGiftLogs';
import { rouletteLuckyRouletteMembersInfo } from './rouletteLuckyRouletteMembersInfo';
import { rouletteMemberLuckyRouletteGiftLogs } from './rouletteMemberLuckyRouletteGiftLogs';
import { roulettePrizeDraw } from './roulettePrizeDraw';

const backEnd = scriptedAdapter();
fakeToastHost();

// The back end is started afresh before each test, because the checks below look at the first
// entry in its list of sent requests.
beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
});

describe('the roulette units', () => {
  // Each row holds a name, the call, then the expected method, address, query parameters and
  // request body. A get has parameters and no body, a post the reverse.
  it.each<[string, () => Promise<unknown>, string, string, object | undefined, string | undefined]>([
    [
      'members info',
      () => rouletteLuckyRouletteMembersInfo({ rouletteID: 3 }),
      'get',
      '/Roulette/LuckyRouletteMembersInfo',
      { rouletteID: 3 },
      undefined,
    ],
    [
      'winners',
      () => rouletteLuckyRouletteGiftLogs({ rouletteID: 3 }),
      'get',
      '/Roulette/LuckyRouletteGiftLogs',
      { rouletteID: 3 },
      undefined,
    ],
    [
      'own wins',
      () => rouletteMemberLuckyRouletteGiftLogs({ modelType: -30 }),
      'get',
      '/Roulette/MemberLuckyRouletteGiftLogs',
      { modelType: -30 },
      undefined,
    ],
    ['draw', () => roulettePrizeDraw({ RouletteID: 3 }), 'post', '/Roulette/PrizeDraw', undefined, '{"RouletteID":3}'],
  ])('%s sends what the back end reads', async (_name, call, method, url, params, data) => {
    await call();
    expect(backEnd.sent[0]).toMatchObject({ method, url });
    expect(backEnd.sent[0].params).toEqual(params);
    // The body is compared as JSON text, since it has already been serialised when it reaches the
    // adapter.
    expect(backEnd.sent[0].data).toEqual(data);
  });
});

describe('readLuckyRoulette', () => {
  it.each([
    ['no record', null],
    ['a list', [1]],
    ['a roulette without an id', { GiftList: [] }],
  ])('takes %s as no roulette', (_name, body) => {
    expect(readLuckyRoulette(body)).toBeNull();
  });

  // The two bad entries differ: 'junk' is no record and disappears, while the gift without an ID
  // is a record and must keep its place, or the gifts after it would move to other sectors. Its
  // GiftType 'x' is not a number and falls back to 2.
  it('keeps every gift in its sector, also one it cannot draw, and reads unknown kinds as no prize', () => {
    const config = readLuckyRoulette({
      ID: 'r1',
      GiftList: [{ ID: 5, GiftName: 'Phone', GiftType: 0, ValidBet: 3 }, 'junk', { GiftName: 'Ghost', GiftType: 'x' }],
      ConfigList: [{ MinDepositAmount: 100, GetTimes: 1 }],
    });
    // toEqual treats an undefined property like a missing one, so the ID of the second gift is
    // written out only for the reader.
    expect(config).toEqual({
      ID: 'r1',
      MaxTime: '',
      GiftList: [
        { ID: 5, GiftName: 'Phone', GiftImg: '', GiftType: 0, ValidBet: 3, GiftAmount: '' },
        { ID: undefined, GiftName: 'Ghost', GiftImg: '', GiftType: 2, ValidBet: 0, GiftAmount: '' },
      ],
      ConfigList: [{ MinDepositAmount: '100', GetTimes: '1' }],
    });
  });
});

describe('what the answers read as', () => {
  // Each row gives the raw body and what it must read as. In the first, Times '3' becomes 3
  // because these counts also accept numeric text, the shown amount 0 becomes '0', and a null
  // amount becomes undefined instead of 0. The draw rows show that GiftID falls back to 0 while
  // GiftType stays undefined.
  it.each<[string, () => Promise<{ outcome: unknown }>, unknown, unknown]>([
    [
      'members info with counts as text',
      () => rouletteLuckyRouletteMembersInfo({ rouletteID: 3 }),
      { Times: '3', UseTimes: 1, AddTimes: -1, AddDepositAmount: 0, DepositAmount: '12.5', NeedDepositAmount: null },
      { Times: 3, UseTimes: 1, AddTimes: -1, AddDepositAmount: '0', DepositAmount: 12.5, NeedDepositAmount: undefined },
    ],
    ['a draw without a gift', () => roulettePrizeDraw({ RouletteID: 3 }), { GiftType: 1 }, { GiftID: 0, GiftType: 1 }],
    ['a draw without a body', () => roulettePrizeDraw({ RouletteID: 3 }), null, { GiftID: 0, GiftType: undefined }],
    [
      'own wins without lists',
      () => rouletteMemberLuckyRouletteGiftLogs({ modelType: -30 }),
      { TodayGiftData: 'none' },
      { TodayGiftData: [], AllGiftData: [] },
    ],
  ])('%s', async (_name, call, body, expected) => {
    // The answer has to be set before the call, which is what triggers the request.
    backEnd.answer(ok(body));
    expect((await call()).outcome).toEqual({ kind: 'ok', body: expected, msg: '' });
  });
});
