/*
 * Exercises the lucky roulette as three members whose deposits today differ, from none up to the
 * daily maximum. It covers the configuration, the draws granted, and a full run of draws with the
 * logs it leaves behind. Refused requests come last.
 */
import { devServerSuite, sessionOf } from '../testing/devServerSuite';

const server = devServerSuite();
const get = (path: string, token: string) => server.call(path, { token, lang: 'en' });
/**
 * `RouletteID` is `unknown` so that a test can send any value; 301 is the roulette the server
 * knows.
 */
const draw = (token: string, RouletteID: unknown = 301) =>
  server.call('/Roulette/PrizeDraw', { token, lang: 'en', body: { RouletteID } });

const info = async (token: string) => (await get('/Roulette/LuckyRouletteMembersInfo?rouletteID=301', token)).body;

describe('the lucky roulette', () => {
  it.each([
    '/Roulette/LuckyRoulette',
    '/Roulette/LuckyRouletteMembersInfo?rouletteID=301',
    '/Roulette/LuckyRouletteGiftLogs?rouletteID=301',
    '/Roulette/MemberLuckyRouletteGiftLogs?modelType=-30',
  ])('%s needs a member', async (path) => {
    expect((await server.call(path)).code).toBe(108);
  });

  it('configures eight gifts in the asked language with the deposit steps', async () => {
    const { body } = await get('/Roulette/LuckyRoulette', sessionOf('alice88'));
    expect(body.GiftList).toHaveLength(8);
    expect(body.GiftList[0]).toMatchObject({ GiftName: 'Smartphone', GiftType: 0 });
    expect(body.GiftList[0].GiftImg).toMatch(/^http:\/\/.+\/static\/roulette\/gift-phone\.svg$/);
    expect(body).toMatchObject({ ID: 301, MaxTime: '6' });
    expect(body.ConfigList[0]).toEqual({ MinDepositAmount: '100', GetTimes: '1' });
  });

  // Carol has deposited nothing, so the first step is a full 100 away. Alice has deposited 100 and
  // has 3 draws; the next step is at 500, hence 400 to go for 3 more. Bob already has 6, the daily
  // maximum, and -1 marks that there is no further step.
  it.each([
    [
      'carol7',
      { Times: 0, UseTimes: 0, AddTimes: 1, AddDepositAmount: '100', DepositAmount: 0, NeedDepositAmount: 100 },
    ],
    [
      'alice88',
      { Times: 3, UseTimes: 0, AddTimes: 3, AddDepositAmount: '400', DepositAmount: 100, NeedDepositAmount: 500 },
    ],
    ['bob2024', { Times: 6, UseTimes: 0, AddTimes: -1, AddDepositAmount: '0' }],
  ])('grants %s draws by what was deposited today', async (loginName, expected) => {
    expect(await info(sessionOf(loginName))).toMatchObject(expected);
  });

  it('draws in order, counts the draws used, logs the prizes and refuses once none is left', async () => {
    const token = sessionOf('alice88');
    // The awaits inside the array run one after another, left to right, so the prizes have a fixed
    // order. Sending the draws with `Promise.all` would not guarantee it.
    const drawn = [await draw(token), await draw(token), await draw(token)].map((answer) => answer.body);
    expect(drawn).toEqual([
      { GiftID: 14, GiftType: 1 },
      { GiftID: 13, GiftType: 2 },
      { GiftID: 11, GiftType: 0 },
    ]);
    // `Times` is what was granted and does not shrink; the draws left are `Times` minus
    // `UseTimes`, here 3 - 3.
    expect(await info(token)).toMatchObject({ Times: 3, UseTimes: 3 });
    expect(await draw(token)).toMatchObject({ code: 1, msg: 'You have no draws left today' });

    // Three draws leave two wins, newest first. -30 reaches back thirty days, and today's two with
    // the three seeded wins in that span make five.
    const logs = (await get('/Roulette/MemberLuckyRouletteGiftLogs?modelType=-30', token)).body;
    // No prize is no win; a bonus is paid at once, a physical prize waits.
    expect(
      logs.TodayGiftData.map(({ GiftName, WinAmount, State }: Record<string, unknown>) => [GiftName, WinAmount, State]),
    ).toEqual([
      ['Smartphone', '0', 0],
      ['88 bonus', '88', 1],
    ]);
    // The seeded wins of 3, 12 and 20 days ago, not the one of 40.
    expect(logs.AllGiftData).toHaveLength(5);
    // Read as bob, so the list spans members; alice's latest win leads it with her name partly
    // hidden.
    const winners = (await get('/Roulette/LuckyRouletteGiftLogs?rouletteID=301', sessionOf('bob2024'))).body;
    expect(winners[0]).toEqual({ MemberName: 'al***88', GiftName: 'Smartphone' });
  });

  it.each([
    ['an unknown roulette', () => draw(sessionOf('bob2024'), 999)],
    ['a member without draws', () => draw(sessionOf('carol7'))],
    ['logs of days ahead', () => get('/Roulette/MemberLuckyRouletteGiftLogs?modelType=5', sessionOf('alice88'))],
    ['info of an unknown roulette', () => get('/Roulette/LuckyRouletteMembersInfo?rouletteID=1', sessionOf('alice88'))],
  ])('refuses %s', async (_name, send) => {
    // Each row holds a function, so its session is opened and its request sent when the case runs,
    // not while the table is built.
    expect(await send()).toMatchObject({ code: 1 });
  });
});
