/*
 * Drives a development server over real connections: a WebSocket for the hub, fetch for the plain
 * requests, and control routes for the agent's side and for outages. One server, on a port the
 * system picks, serves the whole run, and its state is reset after each test. Tests of a
 * conversation open a chat first, because the hub's answer holds the visitor and chat ids that
 * later steps use.
 */
import { HUB_PATH, MessageEvents } from '../../src/services/supportChat/protocol';
import { controlRequest } from '../controlClient';
import { startDevServer, type DevServer } from '../server';
import { CHAT_SITE_ID } from './chatState';
import { chatHubControl } from './chatTesting';
import { chatTexts } from './chatTexts';

let server: DevServer;
let hub: ReturnType<typeof chatHubControl>;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  hub = chatHubControl(server.url);
});
afterAll(() => server.close());
afterEach(() => hub.reset());

/** A bare hub client: the handshake, then one invocation at a time, answered by its completion. */
async function hubClient() {
  const { WebSocket } = await import('ws');
  const socket = new WebSocket(`${server.url.replace(/^http/, 'ws')}${HUB_PATH}`);
  const frames: Record<string, unknown>[] = [];
  // Listening starts before the socket opens, so no early frame is lost. Each record ends in the
  // separator: '{}' and its separator split into '{}' and an empty piece, which the filter drops
  // because JSON.parse would throw on it.
  socket.on('message', (data) =>
    String(data)
      .split('\u001e')
      .filter(Boolean)
      .forEach((part) => frames.push(JSON.parse(part))),
  );
  // A refused upgrade arrives as an error and rejects the promise; the test of a hub that is down
  // rests on this.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  // The answer is not awaited: the hub handles messages in order, so the handshake is settled
  // before the first invocation. That answer carries no type, so the search for a completion
  // passes over it.
  socket.send(`${JSON.stringify({ protocol: 'json', version: 1 })}\u001e`);
  let next = 0;
  const invoke = async (target: string, payload: unknown) => {
    const invocationId = String((next += 1));
    socket.send(`${JSON.stringify({ type: 1, invocationId, target, arguments: [payload] })}\u001e`);
    for (let tries = 0; tries < 200; tries += 1) {
      // Pings, receipts and earlier completions stay in the list, so both the type and the id must
      // match.
      const done = frames.find((frame) => frame.type === 3 && frame.invocationId === invocationId);
      if (done) return done.result as { code: number; body: Record<string, unknown> };
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`No completion for ${target}`);
  };
  return { invoke, close: () => socket.terminate() };
}

const history = async (chatId: unknown, messageId?: string) => {
  const query = new URLSearchParams({ chatId: String(chatId), ...(messageId ? { messageId } : {}) });
  const answer = await (await fetch(`${server.url}/act/history?${query}`)).json();
  return (answer.body as { id: string }[]).map(({ id }) => id);
};

describe('the development hub', () => {
  it('answers the history after the named message, or all of it for no id or one it does not hold', async () => {
    const client = await hubClient();
    const { body: visitor } = await client.invoke(MessageEvents.REQUEST_CHATTING, { WebSiteID: CHAT_SITE_ID });
    for (const id of ['m-1', 'm-2', 'm-3']) await hub.agentSays(id, id);
    expect(await history(visitor.chatId)).toEqual(['m-1', 'm-2', 'm-3']);
    // 'm-1' sits at index 0, so the answer starts at 1; 'm-3' sits at index 2, and a slice from 3
    // is empty.
    expect(await history(visitor.chatId, 'm-1')).toEqual(['m-2', 'm-3']);
    expect(await history(visitor.chatId, 'm-3')).toEqual([]);
    expect(await history(visitor.chatId, 'never-sent')).toEqual(['m-1', 'm-2', 'm-3']);
    client.close();
  });

  it('keeps a message sent twice under one id once', async () => {
    const client = await hubClient();
    const { body: visitor } = await client.invoke(MessageEvents.REQUEST_CHATTING, { WebSiteID: CHAT_SITE_ID });
    const message = { id: 'visitor-message-1', type: 0, text: 'Hello' };
    await client.invoke(MessageEvents.NEW_MESSAGE, message);
    // The hub finds the id in the conversation and answers with the kept record under code 0, so a
    // resend looks like a success to the sender.
    const again = await client.invoke(MessageEvents.NEW_MESSAGE, message);
    expect(again).toMatchObject({ code: 0, body: { id: 'visitor-message-1' } });
    expect(await history(visitor.chatId)).toEqual(['visitor-message-1']);
    client.close();
  });

  // Coming back takes an id in the hub's own format and a non-empty name. The second row fails on
  // the format; the third has a valid id, but the restart has wiped the record that could have
  // supplied the name.
  it.each([
    ['its own id and a name', (id: string) => ({ userID: id, memberName: 'Guest 1234' }), true],
    ['an id it never hands out', () => ({ userID: 'someone-else', memberName: 'Guest 1234' }), false],
    ['no name', (id: string) => ({ userID: id }), false],
  ])('takes a visitor back after a restart by %s: %s', async (_case, offered, kept) => {
    const first = await hubClient();
    const { body: visitor } = await first.invoke(MessageEvents.REQUEST_CHATTING, { WebSiteID: CHAT_SITE_ID });
    await hub.restart();
    const second = await hubClient();
    const { body } = await second.invoke(MessageEvents.REQUEST_CHATTING, {
      WebSiteID: CHAT_SITE_ID,
      ...offered(String(visitor.id)),
    });
    expect(body.id === visitor.id).toBe(kept);
    if (kept) expect(body.name).toBe('Guest 1234');
    second.close();
  });

  it.each([
    ['the welcome given to its address', 'en', 'en'],
    ['the welcome given to its address', 'vn', 'vn'],
    ['the site, without a welcome', undefined, 'zh_cn'],
  ] as const)('speaks the language of %s (%s)', async (_case, locale, language) => {
    // The welcome must come before the opening: it files the language under the caller's address,
    // where the hub looks it up when the chat opens. Without one, IP is undefined, JSON leaves it
    // out, and the site's language applies.
    const welcome = locale
      ? await fetch(`${server.url}/act/welcome`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ WebSiteID: CHAT_SITE_ID, Locale: locale }),
        }).then((answer) => answer.json())
      : undefined;
    const client = await hubClient();
    const { body: visitor } = await client.invoke(MessageEvents.REQUEST_CHATTING, {
      WebSiteID: CHAT_SITE_ID,
      IP: welcome?.body.info.ip,
    });
    const texts = chatTexts[language];
    // Guest numbers run from 1000 to 9999, so they have four digits.
    expect(visitor.name).toMatch(new RegExp(`^${texts.guest} \\d{4}$`));
    const refused = await client.invoke(MessageEvents.NEW_MESSAGE, { id: 'long-1', text: 'x'.repeat(401) });
    expect(refused).toMatchObject({ code: 1, msg: texts.replies.tooLong });
    client.close();
  });

  it('takes no connection while it is down', async () => {
    await hub.hubUp(false);
    await expect(hubClient()).rejects.toBeDefined();
    await hub.hubUp(true);
    const client = await hubClient();
    client.close();
  });
});

describe('the service link', () => {
  // The header names 'zelp' in every call; only the query varies, so a refusal hangs on siteNo.
  const link = (siteNo: string, language: string) =>
    fetch(`${server.url}/api/Basic/OnlineServiceLink?siteNo=${siteNo}`, {
      headers: { siteno: 'zelp', 'app-lang': language },
    }).then((answer) => answer.json());

  it.each([
    ['en', 'en'],
    ['zh_cn', 'zh-cn'],
    ['vn', 'vi'],
  ])('names the chat site and, for app language %s, the chat locale %s', async (language, locale) => {
    const { code, body } = await link('zelp', language);
    expect(code).toBe(0);
    const address = new URL(body.ServiceLink);
    expect(address.origin).toBe(server.url);
    expect(Object.fromEntries(address.searchParams)).toEqual({ w: CHAT_SITE_ID, l: locale });
  });

  it('refuses another site', async () => {
    await expect(link('other', 'en')).resolves.toMatchObject({ code: 400, body: null });
  });
});

describe('the control of the chat', () => {
  // Each body has one unacceptable field: an empty text, a numeric id, a word for a number or a
  // flag, a fraction for a queue place, a string for a record, or an unaccepted event name.
  it.each([
    ['/chat/message', { text: '' }],
    ['/chat/message', { text: 'Hi', id: 7 }],
    ['/chat/notification', { code: 'end' }],
    ['/chat/queue', { position: 1.5 }],
    ['/chat/hub', { up: 'no' }],
    ['/chat/restart', { takesBackVisitors: 'no' }],
    ['/chat/record', { record: 'text' }],
    ['/chat/record', { record: {}, event: 'os:elsewhere' }],
  ])('refuses %s with %j', async (route, body) => {
    expect((await controlRequest(server.url, 'POST', route, body)).status).toBe(400);
  });

  it('refuses a socket addressed to another host name, and one at another path', async () => {
    const { WebSocket } = await import('ws');
    const { port } = new URL(server.url);
    const opens = (path: string, host: string) =>
      new Promise<boolean>((resolve) => {
        const socket = new WebSocket(`ws://127.0.0.1:${port}${path}`, { headers: { host } });
        socket.once('open', () => {
          resolve(true);
          socket.close();
        });
        socket.once('error', () => resolve(false));
      });
    // This case shows that the helper can connect at all; the next two each change one part, the
    // host or the path.
    expect(await opens('/Support', `127.0.0.1:${port}`)).toBe(true);
    expect(await opens('/Support', `attacker.example:${port}`)).toBe(false);
    expect(await opens('/Elsewhere', `127.0.0.1:${port}`)).toBe(false);
  });
});
