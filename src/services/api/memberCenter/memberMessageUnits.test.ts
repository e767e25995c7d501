/*
 * Checks the inbox and announcement calls from both sides: the requests they send, and how they
 * read the answers. The request table looks at what `backEnd` recorded after a call, while the
 * later groups script a body first and compare the narrowed result. Both rest on the same scripted
 * back end, started anew before each test.
 */
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { liveAppNotice } from '../liveApp/liveAppNotice';
import { memberCenterAllReadMsg } from './memberCenterAllReadMsg';
import { memberCenterMsg } from './memberCenterMsg';
import { memberCenterReadMsg } from './memberCenterReadMsg';
import { memberCenterRemoveMsg } from './memberCenterRemoveMsg';

const backEnd = scriptedAdapter();
fakeToastHost();

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
});

describe('the message and announcement calls', () => {
  // `params` and `data` are left out where nothing should be sent, and the test then expects
  // undefined for them. `data` is the serialized JSON text, so the order of its keys counts as
  // well.
  it.each<{ method: string; url: string; call: () => Promise<unknown>; params?: object; data?: string }>([
    { method: 'get', url: '/MemberCenter/Msg', call: () => memberCenterMsg() },
    {
      method: 'get',
      url: '/MemberCenter/ReadMsg',
      call: () => memberCenterReadMsg({ MessID: 9001, SendType: 1 }),
      params: { MessID: 9001, SendType: 1 },
    },
    {
      method: 'post',
      url: '/MemberCenter/AllReadMsg',
      // The empty text has to reach the server as a present field, since it is what stands for all
      // messages.
      call: () => memberCenterAllReadMsg({ MsgIDs: '' }),
      data: '{"MsgIDs":""}',
    },
    {
      method: 'post',
      url: '/MemberCenter/RemoveMsg',
      // With `DeleteRange` 1 the id has no effect, so 0 fills the required field.
      call: () => memberCenterRemoveMsg({ MessID: 0, SendType: 1, DeleteRange: 1 }),
      data: '{"MessID":0,"SendType":1,"DeleteRange":1}',
    },
    { method: 'get', url: '/LiveApp/Notice', call: () => liveAppNotice() },
  ])('send $method $url', async ({ method, url, call, params, data }) => {
    // The result is ignored here; this table is about the request alone.
    await call();
    const [sent] = backEnd.sent;
    expect(sent).toMatchObject({ method, url });
    expect(sent.params).toEqual(params);
    expect(sent.data).toEqual(data);
  });
});

const message = { MessID: 9001, SendType: 1, SendDateTime: '2026-12-24 21:05:09', SendContent: 'Hi', ReadState: 0 };

describe('the inbox answer', () => {
  // In the read-state case the array index serves as `MessID`, so the first message has id 0 and
  // must be kept: a check for truthiness instead of undefined would lose it. The states 0, 1, '0',
  // null and 2 come out as 0, 1, 0, 1 and 1.
  it.each<[string, unknown, unknown[]]>([
    ['a body that is no list', { MessID: 1 }, []],
    ['entries that are no records, or lack a numeric id', [null, 'x', { ...message, MessID: '9001' }], []],
    ['a complete message', [message], [message]],
    [
      'read states other than 0 as read, so that none stays unread for good',
      [0, 1, '0', null, 2].map((ReadState, MessID) => ({ ...message, MessID, ReadState })),
      [0, 1, 0, 1, 1].map((ReadState, MessID) => ({ ...message, MessID, ReadState })),
    ],
    [
      'missing texts as empty and a reply that is no record as none',
      [{ MessID: 5, ReadState: 1, SendContent: 12, ReplyInfo: 'thanks' }],
      [{ MessID: 5, SendType: 0, SendDateTime: '', SendContent: '12', ReadState: 1 }],
    ],
    [
      'the reply with its missing fields empty',
      [{ ...message, ReplyInfo: { ReplyContent: 'Done' } }],
      [{ ...message, ReplyInfo: { ReplyContent: 'Done', ReplyDateTime: '' } }],
    ],
  ])('reads %s', async (_label, body, expected) => {
    backEnd.answer(ok(body));
    expect((await memberCenterMsg()).data.body).toEqual(expected);
  });
});

describe('the announcement answer', () => {
  const notice = { ID: 301, StartDateTime: '2026-12-25 00:00:00', Content: 'Hi', ContentType: 1 };
  // A refused address empties `ImageUrl` but keeps the announcement, so its text can still be
  // shown.
  it.each<[string, unknown, string]>([
    ['an https picture', 'https://cdn.varduno.test/n.png', 'https://cdn.varduno.test/n.png'],
    ['a loopback http picture', 'http://127.0.0.1:4100/static/n.png', 'http://127.0.0.1:4100/static/n.png'],
    ['a script address', 'javascript:alert(1)', ''],
    ['a relative path', '/static/n.png', ''],
    ['a number', 7, ''],
  ])('keeps %s only when it is a web address', async (_label, ImageUrl, expected) => {
    backEnd.answer(ok([{ ...notice, ImageUrl }]));
    expect((await liveAppNotice()).data.body).toEqual([{ ...notice, ImageUrl: expected }]);
  });

  it('keys entries without an id by their place and reads a missing type as text only', async () => {
    // The first entry takes '#0' from its index. The second keeps its text id, but its
    // `ContentType: '1'` is not converted and falls to 0, just like the missing one.
    backEnd.answer(ok([{ Content: 'A' }, { ID: 'n-2', Content: 'B', ContentType: '1' }]));
    expect((await liveAppNotice()).data.body).toEqual([
      { ID: '#0', StartDateTime: '', Content: 'A', ContentType: 0, ImageUrl: '' },
      { ID: 'n-2', StartDateTime: '', Content: 'B', ContentType: 0, ImageUrl: '' },
    ]);
  });
});
