/*
 * Starts a server of its own and checks the rebate levels, the switchable rebate mode and the
 * frozen amounts. Members are signed in by opening a session directly, without a login request.
 * The reset before each test keeps a mode set through the control route from reaching the next
 * one.
 */
import wallets from '../fixtures/wallets.json';
import { controlRequest } from '../controlClient';
import { findMember, openSession } from '../members';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `server.url`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => controlRequest(server.url, 'POST', '/reset', {}));

async function get(path: string, loginName?: string, language = 'en') {
  // Without a login name the token is undefined and its header is left out, which is how the tests
  // for code 108 call it.
  const token = loginName && openSession(findMember(loginName)!);
  const headers = { siteno: 'zelp', 'app-lang': language, ...(token ? { 'x-access-token': token } : {}) };
  return (await fetch(`${server.url}/api${path}`, { headers })).json();
}

/**
 * The fields of a `SelfGameData` entry that the tests read.
 */
interface Progress {
  GameClassID: number;
  ValidBetMoney: number;
  NeedValidBetMoney: number;
  LevelName: string;
  ToNextLevelID: number;
}

describe('the rebate levels and frozen amounts', () => {
  it.each(['/MemberCenter/GetLevelPercent', '/MemberCenter/Freeze'])('%s needs a member', async (path) => {
    expect((await get(path)).code).toBe(108);
  });

  it("sends each class's table topped by its highest level, and the member's standing towards the next", async () => {
    const { body } = await get('/MemberCenter/GetLevelPercent', 'alice88');
    expect(body.ReturnMode).toBe(2);
    const live = body.ClassData.find((category: { ClassID: number }) => category.ClassID === 2);
    const baccarat = live.GameCalssData.find((gameClass: { GameClassID: number }) => gameClass.GameClassID === 22);
    // The last row of the table must be the one repeated as the highest level, so the order of
    // `Data` matters.
    expect(baccarat.MaxLevelPercent).toEqual(baccarat.Data.at(-1));
    expect(baccarat.MaxLevelPercent.MaxBetMoney).toBe(0);
    const standing = (id: number) => body.SelfGameData.find((entry: Progress) => entry.GameClassID === id);
    expect(standing(22)).toMatchObject({
      ValidBetMoney: 12000,
      NeedValidBetMoney: 50000,
      LevelName: 'Silver',
      ToNextLevelID: 3,
    });
    // At the highest level there is nothing further to reach, so both the missing bet money and
    // the next level's id are 0.
    expect(standing(37)).toMatchObject({ NeedValidBetMoney: 0, LevelName: 'Gold', ToNextLevelID: 0 });
  });

  it('switches the rebate mode through the control route until the next reset', async () => {
    expect((await controlRequest(server.url, 'POST', '/site', { ReturnMode: 1 })).ok).toBe(true);
    expect((await get('/MemberCenter/GetLevelPercent', 'bob2024')).body.ReturnMode).toBe(1);
    // A mode that is not a number must be refused by the control route.
    expect((await controlRequest(server.url, 'POST', '/site', { ReturnMode: 'x' })).ok).toBe(false);
    await controlRequest(server.url, 'POST', '/reset', {});
    expect((await get('/MemberCenter/GetLevelPercent', 'bob2024')).body.ReturnMode).toBe(2);
  });

  it("adds a member's frozen amounts up to the wallet's frozen total, and sends none for a member without", async () => {
    const frozen = (await get('/MemberCenter/Freeze', 'alice88', 'zh_cn')).body;
    expect(frozen[0].GameClassName).toBe('真人百家乐');
    // The sum is compared exactly, without a tolerance, so the fixture amounts must add up to the
    // total in floating point too.
    expect(frozen.reduce((sum: number, entry: { FreezeMoney: number }) => sum + entry.FreezeMoney, 0)).toBe(
      wallets.alice88.FreezeMoney,
    );
    expect((await get('/MemberCenter/Freeze', 'bob2024')).body).toEqual([]);
  });
});
