/*
 * Tests the three record lists through the development server: refused queries, day ranges, paging
 * and order, translated names, and the long history a control route can switch on. Requests go
 * through list, while page, dayOf and daysBack supply the parameters and the day bounds to compare
 * with. The members differ in their data: alice88 has records, carol7 has none, and bob2024 gets a
 * withdrawal during a test.
 */
import { findMember } from '../members';
import { devServerSuite, sessionOf } from '../testing/devServerSuite';
import { addWithdrawal, cardsOf } from '../withdrawals';

const server = devServerSuite();

/**
 * Numbers become strings here because URLSearchParams takes text pairs; leaving out the token
 * makes a guest's request.
 */
function list(path: string, query: Record<string, string | number>, token?: string, lang = 'en') {
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  return server.call(`${path}?${search}`, { token, lang });
}

/**
 * The range test pairs dateType 1, 2, 3 and 4 with 1, 3, 7 and 14 days.
 */
const page = (currentPage: number, dateType: number, pageSize = 10) => ({ currentPage, pageSize, dateType });
const paths = ['/Finance/DepositWithdraw', '/Finance/Transfer', '/Finance/GiveMoney'];
/**
 * Without a zone the text is read as local midnight, which matches the local midnight daysBack
 * builds.
 */
const dayOf = (dateTime: string) => new Date(`${dateTime.slice(0, 10)}T00:00:00`);
/**
 * Today counts as the first day, hence days - 1: with 3 days on the 10th, the range starts on the
 * 8th. The Date constructor carries a day below 1 into the month before.
 */
const daysBack = (days: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - (days - 1));
};
/**
 * The lists keep their time under different names; the entries of this table become the path and
 * field of the parameterised tests.
 */
const dateField = {
  '/Finance/DepositWithdraw': 'ApplyDateTime',
  '/Finance/Transfer': 'TransferDateTime',
  '/Finance/GiveMoney': 'GiveDateTime',
} as const;

describe('the financial record lists', () => {
  it.each(paths)('%s needs a member', async (path) => {
    expect(await list(path, page(1, 2))).toMatchObject({ code: 108 });
  });

  it.each<[string, Record<string, string | number>]>([
    ['no date type', { currentPage: 1, pageSize: 10 }],
    ['a date type outside 1 to 4', page(1, 5)],
    ['page 0', page(0, 2)],
    ['a page size that is not a number', { currentPage: 1, pageSize: 'ten', dateType: 2 }],
    ['a page size above 100', page(1, 2, 101)],
  ])('refuses %s', async (_label, query) => {
    // The label just names the case; the same bad query must be refused alike by the three lists.
    for (const path of paths) {
      expect(await list(path, query, sessionOf('alice88'))).toMatchObject({ code: 1, msg: 'Invalid parameters' });
    }
  });

  it.each(Object.entries(dateField))('%s keeps each range and pages newest first', async (path, field) => {
    const token = sessionOf('alice88');
    for (const [dateType, days] of [
      [1, 1],
      [2, 3],
      [3, 7],
      [4, 14],
    ]) {
      const { body } = await list(path, page(1, dateType, 100), token);
      const dates = body.map((record: Record<string, string>) => record[field]);
      // An empty list would pass the order and range checks below, so it is ruled out first.
      expect(dates.length).toBeGreaterThan(0);
      // Sorting the date texts and reversing them must give the received order. The copy matters,
      // as sort changes the array it is called on.
      expect([...dates].sort().reverse()).toEqual(dates);
      expect(dates.every((date: string) => dayOf(date) >= daysBack(days))).toBe(true);
    }
    // Fourteen days must bring more records than one day, which a list that ignores dateType could
    // not do.
    const wider = await list(path, page(1, 4, 100), token);
    const narrower = await list(path, page(1, 1, 100), token);
    expect(wider.body.length).toBeGreaterThan(narrower.body.length);
  });

  // Thirteen payments fall within three days, so pages of 10 give 10, 3 and 0 records. Thirteen
  // different IDs show that the pages do not overlap.
  it('gives the last three days of payments in a full page and a short one', async () => {
    const token = sessionOf('alice88');
    const first = await list('/Finance/DepositWithdraw', page(1, 2), token);
    const second = await list('/Finance/DepositWithdraw', page(2, 2), token);
    const third = await list('/Finance/DepositWithdraw', page(3, 2), token);
    expect(first.body).toHaveLength(10);
    expect(second.body).toHaveLength(3);
    expect(third.body).toEqual([]);
    const ids = [...first.body, ...second.body].map(({ ID }: { ID: string }) => ID);
    expect(new Set(ids).size).toBe(13);
  });

  it('names kinds, promotions, wallets and reasons in the asked language', async () => {
    const token = sessionOf('alice88');
    // The same page is asked for in two languages, so the first record can be compared across them
    // by position.
    const [zh, en] = await Promise.all(
      ['zh_cn', 'en'].map((language) => list('/Finance/DepositWithdraw', page(1, 1), token, language)),
    );
    expect(zh.body[0]).toMatchObject({ ActionType: 1, State: 3, DepositName: '银行转账', ActivityName: '首存送10%' });
    expect(en.body[0]).toMatchObject({ DepositName: 'Bank transfer', GiveMoney: '50.00' });
    expect(en.body.find(({ State }: { State: number }) => State === 2)).toMatchObject({
      ActionType: 2,
      CancelRemark: 'The payee name does not match the card',
    });
    const transfers = await list('/Finance/Transfer', page(1, 4), token, 'vn');
    expect(transfers.body[0]).toMatchObject({
      OutWallet: 'Ví chính',
      InWallet: 'Ví casino trực tiếp',
      State: 'Thành công',
    });
    const bonuses = await list('/Finance/GiveMoney', page(1, 4), token, 'zh_tw');
    expect(bonuses.body[0]).toMatchObject({ ActivityName: '每日返水', Remark: '真人視訊返水', GiveMoney: 18.62 });
  });

  it('leads with a withdrawal the member applied for, under review', async () => {
    const member = findMember('bob2024')!;
    // The withdrawal is added directly, without the endpoint and its checks; the server shares
    // this process, so its list shows the record. The number 250 comes back as the text 250.00.
    const applied = addWithdrawal(member, 250, cardsOf(member)[0]);
    const { body } = await list('/Finance/DepositWithdraw', page(1, 1), sessionOf('bob2024'));
    expect(body[0]).toMatchObject({ ID: applied.ID, ActionType: 2, State: 3, Amount: '250.00' });
  });

  it('gives a member without records empty lists', async () => {
    for (const path of paths) expect(await list(path, page(1, 4), sessionOf('carol7'))).toMatchObject({ body: [] });
  });

  it.each(Object.entries(dateField))(
    '%s serves the long history the control route asks for, in the range, newest first, then the own again',
    async (path, field) => {
      const token = sessionOf('alice88');
      expect(await server.control('/financial-records', { count: 10_000 })).toBe(200);
      // With 10,000 records at 10 a page, page 1000 is the last full one and page 1001 is empty.
      const pages = [1, 500, 1000, 1001];
      const [first, middle, last, past] = await Promise.all(pages.map((at) => list(path, page(at, 2), token)));
      expect([first, middle, last, past].map(({ body }) => body.length)).toEqual([10, 10, 10, 0]);
      const dates = [...first.body, ...middle.body, ...last.body].map(
        (record: Record<string, string>) => record[field],
      );
      expect([...dates].sort().reverse()).toEqual(dates);
      expect(dates.every((date: string) => dayOf(date) >= daysBack(3))).toBe(true);
      // IDs are compared for the deposit and withdrawal list alone: the first and last pages must
      // hold 20 different ones.
      if (field === 'ApplyDateTime') {
        const ids = [...first.body, ...last.body].map(({ ID }: { ID: string }) => ID);
        expect(new Set(ids).size).toBe(20);
      }
      // The long history must not reach a member who has no records.
      expect(await list(path, page(1, 2), sessionOf('carol7'))).toMatchObject({ body: [] });

      // A count of 0 switches the long history off, so a page with room for 100 comes back short
      // again.
      expect(await server.control('/financial-records', { count: 0 })).toBe(200);
      expect((await list(path, page(1, 2, 100), token)).body.length).toBeLessThan(100);
    },
  );

  // One case for each kind of bad count: negative, fractional, a string and too large.
  it.each([-1, 1.5, '10', 100_001])('refuses a long history of %p records', async (count) => {
    expect(await server.control('/financial-records', { count })).toBe(400);
  });
});
