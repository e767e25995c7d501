/*
 * Checks the bet reports through real HTTP requests to one server shared by the whole file and
 * reset before each test. The main test walks from a week to a day, a class, a game and its pages,
 * feeding each answer's date into the next query and comparing the sums. The others cover item
 * records, refused parameters and a week without bets.
 */
import { controlRequest } from '../controlClient';
import { findMember, openSession } from '../members';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from `server.url`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => controlRequest(server.url, 'POST', '/reset', {}));

/**
 * Opens a session directly in the member store, without a log-in request. The name must belong to
 * a fixture member, as the `!` skips the check.
 */
const sessionOf = (loginName: string) => openSession(findMember(loginName)!);

/**
 * Returns the parsed envelope and ignores the HTTP status. Without a token the header is left out
 * altogether, which makes the request a guest's.
 */
async function get(path: string, query: Record<string, string | number>, token?: string, language = 'en') {
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  const headers = { siteno: 'zelp', 'app-lang': language, ...(token ? { 'x-access-token': token } : {}) };
  return (await fetch(`${server.url}/api${path}?${search}`, { headers })).json();
}

/**
 * Rounds to cents because adding decimals drifts: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 0.3 here and can be compared with `toBe`.
 */
const sum = (values: string[]) => Math.round(values.reduce((total, value) => total + Number(value), 0) * 100) / 100;

describe('the bet reports', () => {
  it.each(['/Report/Week', '/Report/GameClass', '/Report/Game', '/Report/GameDetail', '/Report/GameDetailItem'])(
    '%s needs a member',
    async (path) => {
      // Most of these paths lack the parameters they need, yet the answer is 108 and not 1:
      // membership is checked before the handler sees the query.
      expect((await get(path, { type: 3 })).code).toBe(108);
    },
  );

  it('drills a week down to one day, its classes, a game and its pages, each level adding up to the one above', async () => {
    const token = sessionOf('alice88');
    const week = (await get('/Report/Week', { type: 3 }, token)).body;
    // The week's total is 30 bets as well, so this day holds all of them and the levels below can
    // be compared with it alone.
    const day = week.WeekList.find((row: { TotalBetNums: number }) => row.TotalBetNums === 30);
    expect(day).toBeDefined();
    expect(week.Total.TotalBetNums).toBe(30);
    expect(Number(week.Total.TotalWinLoseMoney)).toBe(
      sum(week.WeekList.map((row: { WinLoseMoney: string }) => row.WinLoseMoney)),
    );

    const classes = (await get('/Report/GameClass', { dateTime: day.AccountDate }, token)).body;
    // Both sides are money texts, so the format has to agree as well as the amount.
    expect(classes.Total.TotalWinLoseMoney).toBe(day.WinLoseMoney);
    const baccarat = classes.GameClassList.find((row: { GameClassID: number }) => row.GameClassID === 22);
    expect(baccarat).toMatchObject({ GameClassName: 'Live baccarat', TotalBetNums: 25 });

    // The class travels as text, since the handler compares it with `String(bet.GameClassID)`.
    const games = (await get('/Report/Game', { dateTime: day.AccountDate, GameClassID: '22' }, token)).body;
    expect(games.ReportGameList).toEqual([
      { GameID: 22003, GameName: 'Baccarat', TotalBetNums: 25, WinLoseMoney: baccarat.WinLoseMoney },
    ]);

    const query = { dateTime: day.AccountDate, GameClassID: '22', GameID: '22003', pageSize: 20 };
    const first = (await get('/Report/GameDetail', { currentPage: 1, ...query }, token)).body;
    const second = (await get('/Report/GameDetail', { currentPage: 2, ...query }, token)).body;
    // 25 bets at 20 a page: the first page takes positions 0 to 19, the second the remaining five.
    expect([first.Result.length, second.Result.length]).toEqual([20, 5]);
    // The total stays 25 on a page of 20 rows because it is counted before the page is cut.
    expect(first).toMatchObject({ IsThirdParty: false, Total: { TotalBetNums: 25 } });
    // 25 different numbers across both pages mean that no bet is repeated or dropped at the page
    // border.
    expect(new Set([...first.Result, ...second.Result].map((bet: { BetNo: string }) => bet.BetNo)).size).toBe(25);
    expect(sum([...first.Result, ...second.Result].map((bet: { WinLoseMoney: string }) => bet.WinLoseMoney))).toBe(
      Number(baccarat.WinLoseMoney),
    );
    // The first bet carries a value longer than its row shows.
    expect(first.Result[0].Info.some((entry: { Value: unknown }) => String(entry.Value).length > 200)).toBe(true);
  });

  it('lists an outside provider bet with item records that add up to its win or loss, for its own member only', async () => {
    const alice = sessionOf('alice88');
    const week = (await get('/Report/Week', { type: 3 }, alice)).body;
    const day = week.WeekList.find((row: { TotalBetNums: number }) => row.TotalBetNums > 0);
    const query = { currentPage: 1, pageSize: 20, dateTime: day.AccountDate, GameClassID: '5', GameID: '5012' };
    const page = (await get('/Report/GameDetail', query, alice, 'zh_cn')).body;
    expect(page.IsThirdParty).toBe(true);
    const [bet] = page.Result;
    const itemQuery = { GameClassID: '5', GameID: '5012', BetNo: bet.BetNo };
    const items = (await get('/Report/GameDetailItem', itemQuery, alice, 'zh_cn')).body;
    expect(items).toHaveLength(3);
    expect(items[0].BetDetail).toBe('第 1 线');
    // The three item amounts add up to the single bet's win or loss, compared as numbers after
    // rounding.
    expect(sum(items.map((item: { WinLoseMoney: string }) => item.WinLoseMoney))).toBe(Number(bet.WinLoseMoney));

    // The query is the one that just worked for alice. Bob's request searches only his own bets,
    // so her bet number is not found.
    expect((await get('/Report/GameDetailItem', itemQuery, sessionOf('bob2024'))).code).toBe(1);
  });

  it.each<[string, Record<string, string | number>]>([
    ['/Report/Week', { type: 1 }],
    ['/Report/GameClass', { dateTime: 'yesterday' }],
    ['/Report/Game', { dateTime: '2026-01-05' }],
    [
      '/Report/GameDetail',
      { currentPage: 0, pageSize: 20, dateTime: '2026-01-05', GameClassID: '22', GameID: '22003' },
    ],
    [
      '/Report/GameDetail',
      { currentPage: 1, pageSize: 500, dateTime: '2026-01-05', GameClassID: '22', GameID: '22003' },
    ],
  ])('%s refuses %j', async (path, query) => {
    // Each row breaks one rule: a week type other than 2 or 3, a day that is no date, a missing
    // class, page 0, and a page size above 100.
    expect(await get(path, query, sessionOf('alice88'))).toMatchObject({ code: 1, msg: 'Invalid parameters' });
  });

  it('sends a week without a single bet as no rows, with zero totals', async () => {
    // Type 2 is last week. Even with no bets the money totals are texts with two decimals, while
    // the bet count is a number.
    const week = await get('/Report/Week', { type: 2 }, sessionOf('carol7'));
    expect(week.body).toEqual({
      Total: {
        TotalWinLoseMoney: '0.00',
        TotalBetNums: 0,
        TotalValidBetMoney: '0.00',
        TotalBetMoney: '0.00',
        TotalBackMoney: '0.00',
      },
      WeekList: [],
    });
  });
});
