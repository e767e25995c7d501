/*
 * Tests the live hall's lists and the way into a game over HTTP. The expected titles, ids and lock
 * kinds come from the development data, so a change to that data can break these tests without a
 * change in the code. Sessions are opened directly through the members module, which spares the
 * game tests a login request.
 */
import { members, openSession } from '../members';
import { devServerSuite } from '../testing/devServerSuite';

const { call } = devServerSuite({ reset: false });

describe('the live hall', () => {
  it('lists the categories in the asked language, the home tab first, covers served by the back end', async () => {
    // Titles are compared in order, so moving a category fails the test too.
    const { body } = await call('/Tovira/HomeList', { lang: 'en' });
    expect(body.map(({ title }: { title: string }) => title)).toEqual(['Hot', 'Beauty', 'Games', 'Voice', 'Outdoor']);
    expect(body.map(({ isHome }: { isHome: boolean }) => isHome)).toEqual([true, false, false, false, false]);
    const [home] = body;
    expect(home.RoomList.length).toBeGreaterThanOrEqual(60);
    // The cover is fetched for real: an address that is well formed but serves no PNG would fail
    // here.
    const cover = await fetch(home.RoomList[0].RoomImg);
    expect(cover.headers.get('content-type')).toBe('image/png');
    // Without a language in the call the titles come in simplified Chinese.
    expect((await call('/Tovira/HomeList')).body[0].title).toBe('热门');
  });

  it('has voice rooms and rooms with each kind of lock', async () => {
    const rooms: { CategoryCode: string; Switch: number }[] = (await call('/Tovira/HomeList')).body[0].RoomList;
    expect(rooms.some((room) => room.CategoryCode === 'voice')).toBe(true);
    // Comparing sets demands that each of the kinds 0 to 3 occurs and that no other does, however
    // many rooms share one.
    expect(new Set(rooms.map((room) => room.Switch))).toEqual(new Set([0, 1, 2, 3]));
  });

  it('offers banners opening a promotion, an address and a game address', async () => {
    const { body } = await call('/LiveApp/Banner');
    // The banners may come in any order and among others, as long as these three kinds are there.
    expect(body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ActivityID: 12 }),
        expect.objectContaining({ ActivityID: null, Url: expect.stringMatching(/^https:/) }),
        expect.objectContaining({ ActivityID: null, Url: 'game/37006' }),
      ]),
    );
  });

  // Outside-provider games are those with `GameLocalize` false; 37006 stands for the fishing kind.
  it('lists hot games of the native, outside-provider and fishing kinds, without bookkeeping fields', async () => {
    const { body } = await call('/LiveApp/Hot');
    expect(body.some((game: { GameLocalize: boolean }) => game.GameLocalize)).toBe(true);
    expect(body.some((game: { GameLocalize: boolean }) => !game.GameLocalize)).toBe(true);
    expect(body.some((game: { GameID: number }) => game.GameID === 37006)).toBe(true);
    // `Hot` is one of the bookkeeping fields and must not reach the app.
    expect(body[0]).not.toHaveProperty('Hot');
  });
});

describe('entering a game', () => {
  // A function, so that the session is opened while a test runs and not while the tests are being
  // collected.
  const token = () => openSession(members[0]);

  // Two screens of the app spell the same ids differently, and the endpoint must find game 21001
  // from either spelling.
  it.each([
    ['the tile field names', { GameClassID: 21, GameID: 21001 }],
    ['the game screen field names', { gameClassID: 21, gameID: 21001 }],
  ])('answers the game address for %s', async (_label, body) => {
    const answer = await call('/LiveApp/In', { token: token(), body });
    expect(answer).toMatchObject({ code: 0, body: { Redirect: expect.stringContaining('gid=21001') } });
  });

  // The app needs the three refusals apart: 102 carries the maintenance window in its body, 1
  // means no such game, and 108 means that no member is logged in.
  it('answers 102 with the window for a game under maintenance, 1 for an unknown game, 108 for a guest', async () => {
    expect(await call('/LiveApp/In', { token: token(), body: { GameClassID: 23, GameID: 23002 } })).toMatchObject({
      code: 102,
      body: { StartDateTime: expect.any(String), EndDateTime: expect.any(String) },
    });
    expect(await call('/LiveApp/In', { token: token(), body: { GameClassID: 1, GameID: 2 } })).toMatchObject({
      code: 1,
    });
    expect(await call('/LiveApp/In', { body: { GameClassID: 21, GameID: 21001 } })).toMatchObject({ code: 108 });
  });

  it('lists the recently played games of a member', async () => {
    // The bound asks for at least three games without fixing which ones.
    expect((await call('/LiveApp/Play', { token: token() })).body.length).toBeGreaterThan(2);
  });
});
