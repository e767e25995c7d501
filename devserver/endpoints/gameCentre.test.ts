/*
 * Tests the game-class list, the rule texts and the certification application through the
 * development server. The call helper hides the difference between a plain request and one with an
 * empty body. The certification tests change a member's status and read it back through a second
 * endpoint, so their order of calls matters.
 */
import { controlRequest } from '../controlClient';
import { devServerSuite, sessionOf } from '../testing/devServerSuite';

const server = devServerSuite();
/**
 * Setting post sends an empty object as the body; otherwise there is none. Token and language pass
 * through unchanged.
 */
const call = (path: string, { post, ...init }: { token?: string; lang?: string; post?: boolean } = {}) =>
  server.call(path, { ...init, body: post ? {} : undefined });

type GameClass = { ClassID: number; ClassName: string; HotGameList: unknown[]; GameClassList: { GameName: string }[] };

describe('the game centre', () => {
  it('lists the hall first, a hot class elsewhere and the other classes with their games, for guests too', async () => {
    const { code, body } = (await call('/LiveApp/Game', { lang: 'en' })) as { code: number; body: GameClass[] };
    expect(code).toBe(0);
    expect(body.length).toBeGreaterThanOrEqual(5);
    // Just the hall is tied to a position; the other classes are looked up by ID or name.
    const [hall, ...others] = body;
    expect(hall.ClassName).toBe('Lobby');
    expect(hall.HotGameList.length).toBeGreaterThan(2);
    const hot = others.find((entry) => entry.ClassID === 6)!;
    // Class 6 must repeat the hall's hot games in the same order.
    expect(hot.HotGameList).toEqual(hall.HotGameList);
    const slots = others.find((entry) => entry.ClassName === 'Slots')!;
    expect(slots.GameClassList.map(({ GameName }) => GameName)).toEqual(['God of Wealth Slots', 'Mahjong Ways']);
    // Without a language the name comes in Simplified Chinese.
    expect((await call('/LiveApp/Game')).body[0].ClassName).toBe('游戏大厅');
  });
});

describe('the rules', () => {
  it.each([
    [0, /go live/],
    [1, /one account/],
  ])('answers type %s in the asked language', async (type, text) => {
    const { body } = await call(`/LiveApp/Rule?type=${type}`, { lang: 'en' });
    expect(body.map(({ Text }: { Text: string }) => Text).join(' ')).toMatch(text);
  });

  // The word constructor is a property that plain objects inherit, so a careless table lookup
  // would find a value for it. It must be refused like type 7.
  it.each(['', '?type=7', '?type=constructor'])('refuses the rule query "%s"', async (query) => {
    expect(await call(`/LiveApp/Rule${query}`, { lang: 'en' })).toMatchObject({ code: 1, msg: 'Invalid parameters' });
  });
});

describe('applying for certification', () => {
  it.each([
    ['a member who never applied', 'bob2024'],
    ['a member whose application failed', 'alice88'],
  ])('puts the application of %s up for review, once', async (_label, loginName) => {
    const token = sessionOf(loginName);
    const applied = await call('/Tovira/Certification', { token, post: true, lang: 'en' });
    expect(applied).toMatchObject({ code: 0, msg: expect.stringContaining('submitted') });
    // Status 0 with an empty remark is how an application under review reads, even for the member
    // whose earlier one had failed.
    expect((await call('/Tovira/GetCertificationStatus', { token })).body).toEqual({ Status: 0, Remark: '' });
    expect(await call('/Tovira/Certification', { token, post: true, lang: 'en' })).toMatchObject({
      code: 1,
      msg: 'You have already applied',
    });
  });

  it('needs a member, and forgets applications on reset', async () => {
    expect((await call('/Tovira/Certification', { post: true })).code).toBe(108);
    await call('/Tovira/Certification', { token: sessionOf('bob2024'), post: true });
    await controlRequest(server.url, 'POST', '/reset', {});
    // Status 4 is what a member without an application gets, so the reset has dropped the one made
    // above.
    expect((await call('/Tovira/GetCertificationStatus', { token: sessionOf('bob2024') })).body.Status).toBe(4);
  });
});
