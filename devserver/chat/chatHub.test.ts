import { randomUUID } from 'node:crypto';

import { ChatSession, visitorKey, type ChatSessionInputs } from '../../src/routes/LiveSupport/chat/ChatSession';
import { createChatHttp } from '../../src/routes/LiveSupport/chat/chatHttp';
import { MessageEvents, MessageType } from '../../src/routes/LiveSupport/chat/chatTypes';
import { chatStringsFor } from '../../src/routes/LiveSupport/chat/supportChatStrings';
import { controlRequest } from '../controlClient';
import type { LoggedRequest } from '../requestLog';
import { startDevServer, type DevServer } from '../server';
import { CHAT_SITE_ID, type HubCall } from './chatState';

let server: DevServer;
const sessions: ChatSession[] = [];

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(async () => {
  await Promise.all(sessions.splice(0).map((session) => session.close()));
  jest.restoreAllMocks();
  await controlRequest(server.url, 'POST', '/reset');
});

const control = async (method: 'GET' | 'POST', route: string, body?: unknown) =>
  (await controlRequest(server.url, method, route, body)).json();
const calls = (target?: string): Promise<HubCall[]> =>
  control('GET', `/chat/calls${target ? `?target=${encodeURIComponent(target)}` : ''}`);
const requests = (path: string): Promise<LoggedRequest[]> =>
  control('GET', `/requests?path=${encodeURIComponent(path)}`);
const agentSays = (text: string, id?: string) => control('POST', '/chat/message', { text, id });
const notify = (code: number, body?: unknown, msg?: string) =>
  control('POST', '/chat/notification', { code, body, msg });

async function until(holds: () => boolean | Promise<boolean>, what: string) {
  for (let tries = 0; tries < 200; tries += 1) {
    if (await holds()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`Still waiting for ${what}`);
}

function memoryStore() {
  const saved = new Map<string, unknown>();
  return {
    saved,
    get: async (key: string) => saved.get(key),
    set: async (key: string, value: unknown) => void saved.set(key, value),
  };
}

function session(overrides: Partial<ChatSessionInputs> = {}) {
  const inputs: ChatSessionInputs = {
    uri: server.url,
    webSiteId: CHAT_SITE_ID,
    locale: 'en',
    lang: chatStringsFor('en'),
    http: createChatHttp(server.url),
    store: memoryStore(),
    toast: jest.fn(),
    scroll: jest.fn(),
    playSound: jest.fn(),
    uuid: randomUUID,
    ...overrides,
  };
  const made = new ChatSession(inputs);
  sessions.push(made);
  return { chat: made, inputs };
}

async function opened(overrides?: Partial<ChatSessionInputs>) {
  const made = session(overrides);
  await made.chat.open();
  await until(() => made.chat.getState().history.length >= 0 && !made.chat.getState().loading, 'the chat to open');
  await until(async () => (await requests('/act/history')).length > 0, 'the history request');
  return made;
}

const liveTexts = (chat: ChatSession) => chat.getState().live.map(({ text }) => text);

describe('opening the conversation', () => {
  it('sends the welcome, then asks to chat, then asks for the history, and restores the visitor next time', async () => {
    const store = memoryStore();
    const { chat } = await opened({ store });
    const [welcome] = await requests('/act/welcome');
    const [asked] = await calls(MessageEvents.REQUEST_CHATTING);
    const [history] = await requests('/act/history');
    expect(welcome.body).toEqual({ WebSiteID: CHAT_SITE_ID, Locale: 'en' });
    expect(asked.at).toBeGreaterThanOrEqual(welcome.at);
    expect(history.at).toBeGreaterThanOrEqual(asked.at);
    // A first visit knows no visitor yet.
    expect(asked.arguments[0]).not.toHaveProperty('userID');
    expect(asked.arguments[0]).not.toHaveProperty('memberName');
    const visitor = chat.getState().visitor!;
    expect(history.query).toEqual({ chatId: visitor.chatId });
    expect(store.saved.get(visitorKey(CHAT_SITE_ID))).toEqual(visitor);
    expect(chat.getState()).toMatchObject({ connected: true, connecting: false, info: { title: 'Online support' } });

    await chat.close();
    await opened({ store });
    const [, again] = await calls(MessageEvents.REQUEST_CHATTING);
    expect(again.arguments[0]).toMatchObject({ userID: visitor.id, memberName: visitor.name });
  });

  it.each([
    // A refused opening says nothing; a welcome that fails shows the chat's loading text.
    ['an unknown chat site', { webSiteId: 'elsewhere' }, []],
    ['a chat server that does not answer', { uri: 'http://127.0.0.1:9' }, [['Loading...']]],
  ])('fails with a retry, not an endless loading mark, for %s', async (_case, overrides, toasts) => {
    const uri = 'uri' in overrides ? overrides.uri : server.url;
    const { chat, inputs } = session({ ...overrides, http: createChatHttp(uri) });
    await chat.open();
    expect(chat.getState()).toMatchObject({ loading: true, failed: true });
    expect(jest.mocked(inputs.toast).mock.calls).toEqual(toasts);
  });
});

describe('sending', () => {
  it('lists a message as pending at once and as sent once the hub has it, then marks it read', async () => {
    const { chat } = await opened();
    const sending = chat.send({ text: 'Hello there', type: MessageType.TEXT });
    const [listed] = chat.getState().live;
    expect(listed).toMatchObject({
      text: 'Hello there',
      pending: true,
      sent: false,
      from: chat.getState().visitor!.id,
    });
    await expect(sending).resolves.toMatchObject({ code: 0 });
    expect(chat.getState().live).toEqual([expect.objectContaining({ id: listed.id, pending: false, sent: true })]);
    await until(() => chat.getState().live[0].read === true, 'the read receipt');
    const [sent] = await calls(MessageEvents.NEW_MESSAGE);
    expect(sent.arguments[0]).not.toHaveProperty('file');
    expect(sent.arguments[0]).toMatchObject({ _id: listed.id, user: { _id: chat.getState().visitor!.id } });
  });

  it('marks a refused message failed and shows the reason once', async () => {
    const { chat, inputs } = await opened();
    await chat.send({ text: 'x'.repeat(401), type: MessageType.TEXT });
    expect(chat.getState().live[0]).toMatchObject({ failed: true, pending: false, sent: false });
    expect(inputs.toast).toHaveBeenCalledWith('The message is too long');
  });

  it('marks a message sent while the connection is down failed instead of pending for ever', async () => {
    const { chat } = await opened();
    await chat.close();
    await expect(chat.send({ text: 'anyone?', type: MessageType.TEXT })).resolves.toBeUndefined();
    expect(chat.getState().live[0]).toMatchObject({ failed: true, sent: false });
  });

  it('shows a refused upload and sends nothing to the hub', async () => {
    const { chat, inputs } = await opened();
    const blob = new Blob(['not a picture'], { type: 'image/png' });
    await chat.send({
      type: MessageType.IMAGE,
      file: { uri: 'blob:local', type: 'image/png', fileName: 'a.png', blob },
    });
    expect(inputs.toast).toHaveBeenCalledWith('Only pictures and videos can be sent');
    expect(await calls(MessageEvents.NEW_MESSAGE)).toEqual([]);
    expect(chat.getState().live[0]).toMatchObject({ failed: true });
  });

  it('keeps the local picture of a sent image and takes the uploaded address as its text', async () => {
    const { chat } = await opened();
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const file = { uri: 'blob:local-picture', type: 'image/png', fileName: 'a.png', blob: new Blob([png]) };
    await expect(chat.send({ type: MessageType.IMAGE, file })).resolves.toMatchObject({ code: 0 });
    const [listed] = chat.messages();
    expect(listed).toMatchObject({ sent: true, image: 'blob:local-picture' });
    expect(listed.text).toMatch(new RegExp(`^${server.url}/uploads/.+\\.png$`));
  });
});

describe('incoming messages', () => {
  it('lists a message once however often it comes, and still reports each unread copy as read', async () => {
    const { chat, inputs } = await opened();
    await agentSays('Hi, how can I help?', 'agent-message-1');
    await until(() => chat.getState().live.length === 1, 'the message');
    await agentSays('Hi, how can I help?', 'agent-message-1');
    await until(async () => (await calls(MessageEvents.READ_RECEIPT)).length === 2, 'the second receipt');
    expect(liveTexts(chat)).toEqual(['Hi, how can I help?']);
    expect(chat.messages().map(({ _id }) => _id)).toEqual(['agent-message-1']);
    const receipts = await calls(MessageEvents.READ_RECEIPT);
    expect(receipts.map((call) => call.arguments[0])).toEqual([
      { ids: ['agent-message-1'] },
      { ids: ['agent-message-1'] },
    ]);
    expect(inputs.playSound).not.toHaveBeenCalled();
  });

  it("reports the agent's messages of the history as read, and not the visitor's own", async () => {
    const first = await opened();
    await first.chat.send({ text: 'Mine', type: MessageType.TEXT });
    await agentSays('Theirs', 'agent-old');
    await until(() => first.chat.getState().live.length === 2, 'both messages');
    await first.chat.close();
    const receiptsBefore = (await calls(MessageEvents.READ_RECEIPT)).length;
    const { chat } = await opened({ store: first.inputs.store });
    await until(() => chat.getState().history.length === 2, 'the history');
    await until(async () => (await calls(MessageEvents.READ_RECEIPT)).length > receiptsBefore, 'the receipt');
    const [receipt] = (await calls(MessageEvents.READ_RECEIPT)).slice(receiptsBefore);
    expect(receipt.arguments[0]).toEqual({ ids: ['agent-old'] });
  });

  it('keeps a sound setting that could not be stored as it was', async () => {
    const store = memoryStore();
    const { chat } = await opened({ store: { ...store, set: async () => Promise.reject(new Error('full')) } });
    await chat.toggleSound();
    expect(chat.getState().soundOn).toBe(false);
  });

  it('plays the sound for a new message only once the visitor has switched it on', async () => {
    const { chat, inputs } = await opened();
    await chat.toggleSound();
    await agentSays('One');
    await until(() => chat.getState().live.length === 1, 'the message');
    expect(inputs.playSound).toHaveBeenCalledTimes(1);
    expect(await inputs.store.get('ENABLE_LIVE_CHAT_SOUND')).toBe(true);
  });
});

describe('notifications', () => {
  it.each([
    { code: 1000, body: 3, state: { queue: 3 } },
    { code: 1004, body: { typing: true }, state: { isTyping: true } },
    {
      code: 1003,
      body: 'The agent ended the chat',
      state: { terminate: { end: true, text: 'The agent ended the chat' } },
    },
    { code: 1005, msg: 'Closed for inactivity', state: { terminate: { end: true, text: 'Closed for inactivity' } } },
  ])('$code changes the chat state', async ({ code, body, msg, state }) => {
    const { chat } = await opened();
    await notify(code, body, msg);
    await until(() => JSON.stringify(chat.getState()).includes(JSON.stringify(Object.values(state)[0])), 'the change');
    expect(chat.getState()).toMatchObject(state);
  });

  it.each([1003, 1005])('%s ends the conversation without opening a new one', async (code) => {
    const { chat } = await opened();
    await notify(code, 'Ended', 'Ended');
    await until(() => chat.getState().connected === false || chat.getState().connecting, 'the connection to stop');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await calls(MessageEvents.REQUEST_CHATTING)).toHaveLength(1);
    await chat.startChatSession();
    expect(chat.getState()).toMatchObject({ connected: true, terminate: { end: false, text: '' } });
  });

  it('1002 takes back a live message and leaves the history alone', async () => {
    const first = await opened();
    await agentSays('Earlier', 'old-1');
    await first.chat.close();
    const { chat } = await opened({ store: first.inputs.store });
    await until(() => chat.getState().history.length === 1, 'the history');
    await agentSays('Oops', 'live-1');
    await until(() => chat.getState().live.length === 1, 'the live message');
    await notify(1002, 'old-1');
    await notify(1002, 'live-1');
    await until(() => chat.getState().live.length === 0, 'the take-back');
    expect(chat.getState().history.map(({ id }) => id)).toEqual(['old-1']);
  });
});

describe('a lost connection', () => {
  it('reconnects, asks to chat again as reconnected and asks for the history after its newest message', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { chat } = await opened();
    await agentSays('Before the drop', 'before-1');
    await until(() => chat.getState().live.length === 1, 'the message');
    await control('POST', '/chat/drop');
    await until(async () => (await calls(MessageEvents.REQUEST_CHATTING)).length === 2, 'the second opening');
    const [, again] = await calls(MessageEvents.REQUEST_CHATTING);
    expect(again.arguments[0]).toMatchObject({ reconnected: true, userID: chat.getState().visitor!.id });
    await until(async () => (await requests('/act/history')).length === 2, 'the second history request');
    const [, history] = await requests('/act/history');
    expect(history.query).toMatchObject({ messageId: 'before-1' });
    expect(chat.getState()).toMatchObject({ connected: true, connecting: false });
    // The history now holds the live message too: it is drawn once.
    expect(chat.messages().map(({ _id }) => _id)).toEqual(['before-1']);
  });

  it('starts no new conversation when the screen closes while reconnecting', async () => {
    // The first attempt waits almost ten seconds, long enough to close the screen first.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const { chat } = await opened();
    await control('POST', '/chat/drop');
    await until(() => chat.getState().connecting, 'the reconnecting state');
    await chat.close();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await calls(MessageEvents.REQUEST_CHATTING)).toHaveLength(1);
  });

  it('opens the conversation again when the app returns to the foreground', async () => {
    const { chat } = await opened();
    await chat.onAppStateChanged(true);
    const [, again] = await calls(MessageEvents.REQUEST_CHATTING);
    expect(again.arguments[0]).toMatchObject({ userID: chat.getState().visitor!.id });
    expect(again.arguments[0]).not.toHaveProperty('reconnected');
    expect(chat.getState()).toMatchObject({ connected: true, connecting: false });
  });

  it('drops typing signals while not connected', async () => {
    const { chat } = await opened();
    chat.onTyping({ text: 'He', typing: true });
    await until(async () => (await calls(MessageEvents.TYPING)).length === 1, 'the typing signal');
    await chat.close();
    chat.onTyping({ text: 'Hel', typing: true });
    await new Promise((resolve) => setTimeout(resolve, 100));
    const typed = await calls(MessageEvents.TYPING);
    expect(typed.map((call) => call.arguments[0])).toEqual([
      { text: 'He', id: chat.getState().visitor!.id, typing: true },
    ]);
    expect(typed[0].invocationId).toBeUndefined();
  });
});

describe('the service link', () => {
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
  it.each([
    ['/chat/message', { text: '' }],
    ['/chat/message', { text: 'Hi', id: 7 }],
    ['/chat/notification', { code: 'end' }],
    ['/chat/queue', { position: 1.5 }],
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
    expect(await opens('/Support', `127.0.0.1:${port}`)).toBe(true);
    expect(await opens('/Support', `attacker.example:${port}`)).toBe(false);
    expect(await opens('/Elsewhere', `127.0.0.1:${port}`)).toBe(false);
  });
});
