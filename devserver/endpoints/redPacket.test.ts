/*
 * Plays through the red packet campaigns as several members, covering the list, grabbing, the
 * details and the ranking. The fixtures must supply an open campaign 101, a campaign 102 that has
 * yet to open and a campaign 103 with nothing left. Takes change the server's state, so the
 * amounts expected from 101 hold only while nobody has taken from it.
 */
import { devServerSuite, sessionOf } from '../testing/devServerSuite';

const server = devServerSuite();
// Puts the real `Date.now` back, so that the moved clock does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

const get = (path: string, token: string) => server.call(path, { token, lang: 'en' });
const grab = (PacketID: number, token: string) =>
  server.call('/RedPacket/Grab', { token, lang: 'en', body: { PacketID } });

const campaign = async (id: number, token: string) =>
  (await get('/RedPacket/List', token)).body.find((entry: { ID: number }) => entry.ID === id);

describe('the red packets', () => {
  it.each(['/RedPacket/List', '/RedPacket/Info?PacketID=101', '/RedPacket/Ranking?PacketID=101&TopN=30'])(
    '%s needs a member',
    async (path) => {
      expect((await server.call(path)).code).toBe(108);
    },
  );

  it('refuses a grab before the campaign opens and takes it once its time has come', async () => {
    const token = sessionOf('alice88');
    const waiting = await campaign(102, token);
    expect(waiting.LeftSecond).toBeGreaterThan(0);
    expect(await grab(102, token)).toMatchObject({ code: 1, msg: 'This campaign has not started yet' });

    const now = Date.now();
    // The server runs in this process, so it sees the mocked clock as well. `LeftSecond` is in
    // seconds: 60 left would move the clock on by 60000 milliseconds.
    jest.spyOn(Date, 'now').mockReturnValue(now + waiting.LeftSecond * 1000);
    expect((await campaign(102, token)).LeftSecond).toBe(0);
    expect(await grab(102, token)).toEqual({ code: 0, msg: '', body: { SingleMoney: 88 } });
  });

  it('hands out each packet once, one per member, ranks the takes in order and reports the member as served', async () => {
    const alice = sessionOf('alice88');
    const bob = sessionOf('bob2024');
    expect((await grab(101, alice)).body).toEqual({ SingleMoney: 18.88 });
    // The refused second grab must not use up a packet: bob still gets the next one, and the count
    // below is 2.
    expect(await grab(101, alice)).toMatchObject({ code: 1 });
    expect((await grab(101, bob)).body).toEqual({ SingleMoney: 8.8 });

    expect(await campaign(101, alice)).toMatchObject({ LockState: true, BeenGrabedCount: 2, ShowPacketCount: 6 });
    // `HadDivide` depends on who asks: true for alice, who took a packet, and false for carol, who
    // did not.
    expect((await get('/RedPacket/Info?PacketID=101', alice)).body).toMatchObject({ HadDivide: true });
    expect((await get('/RedPacket/Info?PacketID=101', sessionOf('carol7'))).body).toMatchObject({ HadDivide: false });
    // `TopN=1` cuts the ranking after the first take, although bob has one too.
    expect((await get('/RedPacket/Ranking?PacketID=101&TopN=1', bob)).body).toEqual({
      TopList: [{ MemberName: 'alice88', SingleMoney: 18.88 }],
    });
    expect(await grab(103, alice)).toMatchObject({ code: 1, msg: 'All red envelopes have been taken' });
  });

  it.each([
    ['/RedPacket/Info?PacketID=999'],
    ['/RedPacket/Ranking?PacketID=101&TopN=zero'],
    ['/RedPacket/Ranking?PacketID=999&TopN=30'],
  ])('refuses %s', async (path) => {
    expect(await get(path, sessionOf('alice88'))).toMatchObject({ code: 1 });
  });
});
