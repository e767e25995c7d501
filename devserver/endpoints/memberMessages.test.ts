/*
 * Runs the message endpoints against a development server, signing fixture members in through
 * `sessionOf` and reading the inbox back after each change. Most expectations rest on the fixture
 * inbox of alice88, which holds four messages with the first and last unread. A short second suite
 * covers the public announcements.
 */
import { controlRequest } from '../controlClient';
import { findMember } from '../members';
import { addMemberMessage } from '../memberMessages';
import { devServerSuite, sessionOf } from '../testing/devServerSuite';

/**
 * The tests need the state put back between them: one marks 9001 read, and the next expects it
 * unread again.
 */
const server = devServerSuite();
const get = (path: string, token?: string) => server.call(path, { token, lang: 'en' });
const post = (path: string, body: object, token: string) => server.call(path, { token, body, lang: 'en' });

/**
 * Reduces the inbox to pairs of id and read state, so that one comparison checks order, presence
 * and state together.
 */
const inbox = async (token: string) =>
  (await get('/MemberCenter/Msg', token)).body.map(({ MessID, ReadState }: { MessID: number; ReadState: number }) => [
    MessID,
    ReadState,
  ]);

describe('the member messages', () => {
  it.each([
    ['get', '/MemberCenter/Msg'],
    ['get', '/MemberCenter/ReadMsg?MessID=9001&SendType=1'],
    ['post', '/MemberCenter/AllReadMsg'],
    ['post', '/MemberCenter/RemoveMsg'],
  ])('%s %s needs a member', async (method, path) => {
    // The empty body lacks the fields that RemoveMsg requires, so getting 108 also shows that the
    // member check comes before the parameter checks.
    const answer = await server.call(path, { lang: 'en', body: method === 'post' ? {} : undefined });
    expect(answer.code).toBe(108);
  });

  it('answers the inbox in the asked language with zone-less dates and the service reply', async () => {
    const { body } = await get('/MemberCenter/Msg', sessionOf('alice88'));
    expect(body.map(({ ReadState }: { ReadState: number }) => ReadState)).toEqual([0, 1, 1, 0]);
    expect(body[1]).toEqual({
      MessID: 9002,
      SendType: 2,
      SendDateTime: '2026-12-22 10:30:00',
      SendContent: '我的提款什么时候到账？',
      ReadState: 1,
      ReplyInfo: {
        ReplyContent: 'Hello, your withdrawal has been processed and should arrive within 30 minutes.',
        ReplyDateTime: '2026-12-22 10:42:17',
      },
    });
    // A member without messages gets an empty list and code 0, not a failure.
    expect(await get('/MemberCenter/Msg', sessionOf('bob2024'))).toEqual({ code: 0, msg: '', body: [] });
  });

  it('marks one message read, and refuses a message the member does not have', async () => {
    const alice = sessionOf('alice88');
    expect((await get('/MemberCenter/ReadMsg?MessID=9001&SendType=1', alice)).code).toBe(0);
    expect(await inbox(alice)).toEqual([
      [9001, 1],
      [9002, 1],
      [9003, 1],
      [9004, 0],
    ]);
    // The id with another sender, and alice's message asked for by bob.
    expect(await get('/MemberCenter/ReadMsg?MessID=9004&SendType=2', alice)).toMatchObject({
      code: 1,
      msg: 'Message not found',
    });
    // The id and sender are right this time, so only the ownership can cause the refusal.
    expect((await get('/MemberCenter/ReadMsg?MessID=9004&SendType=1', sessionOf('bob2024'))).code).toBe(1);
    // Index 3 is 9004, which both refused calls must have left unread.
    expect((await inbox(alice))[3]).toEqual([9004, 0]);
  });

  it('marks all read only for the empty id list, then deletes the read messages and keeps the unread', async () => {
    const alice = sessionOf('alice88');
    expect((await post('/MemberCenter/AllReadMsg', { MsgIDs: '9001' }, alice)).code).toBe(1);
    // The refused call before this must not have marked anything, so only 9002 and 9003, read from
    // the start, are deleted.
    expect((await post('/MemberCenter/RemoveMsg', { MessID: 0, SendType: 1, DeleteRange: 1 }, alice)).code).toBe(0);
    expect(await inbox(alice)).toEqual([
      [9001, 0],
      [9004, 0],
    ]);

    expect((await post('/MemberCenter/AllReadMsg', { MsgIDs: '' }, alice)).code).toBe(0);
    expect(await inbox(alice)).toEqual([
      [9001, 1],
      [9004, 1],
    ]);
    // A range other than 1 is refused. The removal after it then empties the inbox, as both
    // remaining messages have been marked read.
    expect((await post('/MemberCenter/RemoveMsg', { MessID: 0, SendType: 1, DeleteRange: 0 }, alice)).code).toBe(1);
    await post('/MemberCenter/RemoveMsg', { MessID: 0, SendType: 1, DeleteRange: 1 }, alice);
    expect(await inbox(alice)).toEqual([]);
  });

  it('puts a message the member wrote on top of the inbox, read, and forgets it on reset', async () => {
    const carol = sessionOf('carol7');
    // The direct call works because the server runs in this process and shares the stored
    // messages. Months count from 0, so 11 is December and the expected text says 12.
    const written = addMemberMessage(findMember('carol7')!, 'Where is my bonus?', new Date(2026, 11, 26, 9, 5, 7));
    expect(written).toMatchObject({ SendType: 2, ReadState: 1, SendDateTime: '2026-12-26 09:05:07' });
    expect((await get('/MemberCenter/Msg', carol)).body).toEqual([written]);

    await controlRequest(server.url, 'POST', '/reset', {});
    expect((await get('/MemberCenter/Msg', sessionOf('carol7'))).body).toEqual([]);
  });
});

describe('the announcements', () => {
  it('are public, in the asked language, with absolute picture addresses only where there is one', async () => {
    const { code, body } = await get('/LiveApp/Notice');
    expect(code).toBe(0);
    // A `ContentType` of 1 does not promise a picture: the third entry has none, and its address
    // must stay empty instead of becoming the bare server address.
    expect(
      body.map(({ ContentType, ImageUrl }: { ContentType: number; ImageUrl: string }) => [ContentType, ImageUrl]),
    ).toEqual([
      [1, `${server.url}/static/live/banners/banner-2.png`],
      [0, ''],
      [1, ''],
    ]);
    expect(body[1].Content).toBe('The maintenance is over. Thank you for your patience.');
    // Fetching the address proves that the server really serves the picture.
    expect((await fetch(body[0].ImageUrl)).status).toBe(200);
  });
});
