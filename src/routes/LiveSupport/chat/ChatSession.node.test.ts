import { randomUUID } from 'node:crypto';

import { CHAT_SITE_ID } from '../../../../devserver/chat/chatState';
import { chatHubControl, until } from '../../../../devserver/chat/chatTesting';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { ChatSession, visitorKey, type ChatSessionInputs } from './ChatSession';
import { createChatHttp } from './chatHttp';
import { MessageEvents, MessageType, type ChatMessage } from './chatTypes';
import { chatStringsFor } from './supportChatStrings';

let server: DevServer;
let hub: ReturnType<typeof chatHubControl>;
/**
 * Each session made by a test is held here, so that the clean-up closes it even when the test
 * stops at a failed expectation.
 */
const sessions: ChatSession[] = [];

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  hub = chatHubControl(server.url);
});
afterAll(() => server.close());
afterEach(async () => {
  // `splice(0)` empties the list while handing over its sessions, so none is closed again after
  // the next test. The sessions close before the hub is reset, since an open one would take a lost
  // connection as a reason to start a new conversation.
  await Promise.all(sessions.splice(0).map((session) => session.close()));
  jest.restoreAllMocks();
  await hub.reset();
});

/**
 * Gives undefined for a key never set, which the session treats as a first visit. Two sessions
 * handed the same store act as two visits on one device, and `saved` lets a test look at the
 * records directly.
 */
function memoryStore() {
  const saved = new Map<string, unknown>();
  return {
    saved,
    get: async (key: string) => saved.get(key),
    // `void` drops the map that `set` returns, so the promise resolves to nothing, as `ChatStore`
    // asks.
    set: async (key: string, value: unknown) => void saved.set(key, value),
  };
}

/**
 * Makes a session without opening it. The overrides are spread last and so win over the defaults,
 * and the mocks are new for each call, so their counts start at zero.
 */
function session(overrides: Partial<ChatSessionInputs> = {}) {
  const inputs: ChatSessionInputs = {
    uri: server.url,
    webSiteId: CHAT_SITE_ID,
    owner: 'guest',
    locale: 'en',
    lang: chatStringsFor('en'),
    http: createChatHttp(server.url),
    store: memoryStore(),
    toast: jest.fn(),
    playSound: jest.fn(),
    uuid: randomUUID,
    report: jest.fn(),
    ...overrides,
  };
  const made = new ChatSession(inputs);
  sessions.push(made);
  return { chat: made, inputs };
}

async function opened(overrides?: Partial<ChatSessionInputs>) {
  // The server's record still holds the requests of earlier sessions in the same test. Counting
  // them first makes the wait below look for a new history request: after one earlier visit it
  // needs a second.
  const before = (await hub.requests('/act/history')).length;
  const made = session(overrides);
  await made.chat.open();
  // `loading` ends only when the hub has taken the visitor, and the history is asked for after
  // that, hence the second wait.
  await until(() => !made.chat.getState().loading, 'the chat to open');
  await until(async () => (await hub.requests('/act/history')).length > before, 'the history request');
  return made;
}

const texts = (chat: ChatSession) => chat.messages().map(({ text }) => text);
/**
 * Reads what reached the hub and not what the chat lists: one entry per invocation, so a message
 * sent twice shows twice.
 */
const sentTexts = async () =>
  (await hub.calls(MessageEvents.NEW_MESSAGE)).map((call) => (call.arguments[0] as ChatMessage).text);
/** The hub client waits a tenth of a second before each attempt to reconnect. */
const reconnectQuickly = () => jest.spyOn(Math, 'random').mockReturnValue(0.01);
/**
 * A reconnecting connection turns both flags the other way round, so this stays false until the
 * session has a connected hub again.
 */
const chatting = (chat: ChatSession) => chat.getState().connected && !chat.getState().connecting;

describe('opening the conversation', () => {
  it('sends the welcome, then asks to chat, then asks for the history, and restores the visitor next time', async () => {
    const store = memoryStore();
    const { chat } = await opened({ store });
    const [welcome] = await hub.requests('/act/welcome');
    const [asked] = await hub.calls(MessageEvents.REQUEST_CHATTING);
    const [history] = await hub.requests('/act/history');
    expect(welcome.body).toEqual({ WebSiteID: CHAT_SITE_ID, Locale: 'en' });
    // Equal times pass, since two quick requests can share one clock reading.
    expect(asked.at).toBeGreaterThanOrEqual(welcome.at);
    expect(history.at).toBeGreaterThanOrEqual(asked.at);
    // A first visit knows no visitor yet.
    expect(asked.arguments[0]).not.toHaveProperty('userID');
    expect(asked.arguments[0]).not.toHaveProperty('memberName');
    const visitor = chat.getState().visitor!;
    // Nothing is listed yet on a first visit, so there is no confirmed message to start from and
    // the query carries no `messageId`.
    expect(history.query).toEqual({ chatId: visitor.chatId });
    expect(store.saved.get(visitorKey(CHAT_SITE_ID, 'guest'))).toEqual(visitor);
    expect(chat.getState()).toMatchObject({ connected: true, connecting: false, info: { title: 'Online support' } });

    await chat.close();
    await opened({ store });
    // The second entry belongs to the second session. Its id and name can only come from the
    // store, because the new session starts without a visitor in its state.
    const [, again] = await hub.calls(MessageEvents.REQUEST_CHATTING);
    expect(again.arguments[0]).toMatchObject({ userID: visitor.id, memberName: visitor.name });
  });

  it("keeps each owner's visitor apart: a member does not resume the guest's conversation", async () => {
    const store = memoryStore();
    const guest = await opened({ store });
    await guest.chat.send({ text: 'Written as a guest', type: MessageType.TEXT });
    await guest.chat.close();
    // The owner is part of the storage key, so this member finds no record in the shared store and
    // asks to chat without an id. The owner itself is not sent to the server.
    const member = await opened({ store, owner: 'member:alice88', options: '@Alice' });
    const [, asked] = await hub.calls(MessageEvents.REQUEST_CHATTING);
    expect(asked.arguments[0]).not.toHaveProperty('userID');
    expect(member.chat.getState().visitor!.id).not.toBe(guest.chat.getState().visitor!.id);
    expect(texts(member.chat)).toEqual([]);
    expect(store.saved.get(visitorKey(CHAT_SITE_ID, 'member:alice88'))).toMatchObject({ name: 'Alice' });
  });

  it.each([
    // A refused opening says nothing; a welcome that fails shows the chat's loading text and is logged.
    ['an unknown chat site', { webSiteId: 'elsewhere' }, [], false],
    ['a chat server that does not answer', { uri: 'http://127.0.0.1:9' }, [['Loading...']], true],
  ])('fails with a retry, not an endless loading mark, for %s', async (_case, overrides, toasts, reported) => {
    // The HTTP client is built with its own origin, so an overridden address must be given to it
    // as well as to the hub connection.
    const uri = 'uri' in overrides ? overrides.uri : server.url;
    const { chat, inputs } = session({ ...overrides, http: createChatHttp(uri) });
    await chat.open();
    // The two cases fail at different steps. For the unknown site `welcome()` still returns an
    // answer, so `open()` goes on and `startChatSession()` sets `failed` when it gets no visitor.
    // For the silent server there is no answer, and `open()` stops before any connection is made.
    expect(chat.getState()).toMatchObject({ loading: true, failed: true });
    expect(jest.mocked(inputs.toast).mock.calls).toEqual(toasts);
    expect(jest.mocked(inputs.report!).mock.calls.length > 0).toBe(reported);
  });
});

describe('sending', () => {
  it('lists a message as pending at once and as sent once the hub has it, then marks it read', async () => {
    const { chat } = await opened();
    // Not awaited on purpose: `send()` lists the message before its first pause, so the next line
    // can already see it as pending.
    const sending = chat.send({ text: 'Hello there', type: MessageType.TEXT });
    const [listed] = chat.getState().live;
    expect(listed).toMatchObject({
      text: 'Hello there',
      pending: true,
      sent: false,
      from: chat.getState().visitor!.id,
    });
    await expect(sending).resolves.toMatchObject({ kind: 'ok' });
    // The whole list is compared, which also shows that the hub's copy replaced the pending row
    // under the same id and did not become a second one.
    expect(chat.getState().live).toEqual([expect.objectContaining({ id: listed.id, pending: false, sent: true })]);
    await until(() => chat.getState().live[0].read === true, 'the read receipt');
    const [sent] = await hub.calls(MessageEvents.NEW_MESSAGE);
    expect(sent.arguments[0]).not.toHaveProperty('file');
    // The session makes the id and the hub's reply must carry the same one. While connected,
    // `deliver()` marks a message failed when the reply holds no copy with that id.
    expect(sent.arguments[0]).toMatchObject({ _id: listed.id, user: { _id: chat.getState().visitor!.id } });
  });

  it('marks a refused message failed, shows the reason once, and resends or removes it on request', async () => {
    const { chat, inputs } = await opened();
    await chat.send({ text: 'x'.repeat(401), type: MessageType.TEXT });
    const [refused] = chat.getState().live;
    expect(refused).toMatchObject({ failed: true, pending: false, sent: false });
    expect(inputs.toast).toHaveBeenCalledWith('The message is too long');
    // `resend()` keeps the id and the row, clears the failed mark and delivers again. The text is
    // unchanged, so the hub refuses it a second time.
    await chat.resend(refused.id);
    expect(chat.getState().live[0]).toMatchObject({ failed: true });
    // The hub records refused calls too: one from the send and one from the resend.
    expect(await sentTexts()).toHaveLength(2);
    // `remove()` drops only rows that are not marked sent, which holds for a refused message.
    chat.remove(refused.id);
    expect(chat.getState().live).toEqual([]);
  });

  it('keeps a message written while disconnected queued, and sends it once when the connection is back', async () => {
    reconnectQuickly();
    const { chat } = await opened();
    await hub.hubUp(false);
    // Waiting for this state matters: from here on `canSend` is false, so the send below goes
    // straight to the queue and resolves at once without trying the hub.
    await until(() => chat.getState().connecting, 'the reconnecting state');
    await chat.send({ text: 'Anyone there?', type: MessageType.TEXT });
    expect(chat.getState().live[0]).toMatchObject({ queued: true, sent: false });
    expect(chat.getState().live[0].failed).toBeFalsy();
    await hub.hubUp(true);
    // The queue goes out at the end of `startChatSession()`, after the hub has taken the visitor
    // again and the history has been merged.
    await until(() => chat.getState().live[0].sent === true, 'the queued message to go out');
    expect(chat.getState().live[0].queued).toBe(false);
    expect(await sentTexts()).toEqual(['Anyone there?']);
  });

  it('shows a refused upload, sends nothing to the hub, and lets the visitor remove it', async () => {
    const { chat, inputs } = await opened();
    // The name and the declared type claim a picture while the content is plain text, so the
    // refusal comes from the server looking at the content.
    const blob = new Blob(['not a picture'], { type: 'image/png' });
    await chat.send({
      type: MessageType.IMAGE,
      file: { uri: 'blob:local', type: 'image/png', fileName: 'a.png', blob },
    });
    expect(inputs.toast).toHaveBeenCalledWith('Only pictures and videos can be sent');
    // `deliver()` returns as soon as the upload is refused, so no message without an address
    // reaches the hub.
    expect(await hub.calls(MessageEvents.NEW_MESSAGE)).toEqual([]);
    const [failed] = chat.getState().live;
    expect(failed).toMatchObject({ failed: true, image: 'blob:local' });
    chat.remove(failed.id);
    expect(chat.messages()).toEqual([]);
  });

  it('keeps the local picture of a sent image and takes the uploaded address as its text', async () => {
    const { chat } = await opened();
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const file = { uri: 'blob:local-picture', type: 'image/png', fileName: 'a.png', blob: new Blob([png]) };
    // The message starts without a text, so `needsUpload` is true. The upload's address then
    // becomes the text, which also means that a resend after a failed hub call would not upload
    // the file again.
    await expect(chat.send({ type: MessageType.IMAGE, file })).resolves.toMatchObject({ kind: 'ok' });
    const [listed] = chat.messages();
    // For an image the hub's copy is merged over the listed record, while for other types it
    // replaces it apart from the file. That keeps the picture already on screen.
    expect(listed).toMatchObject({ sent: true, image: 'blob:local-picture' });
    expect(listed.text).toMatch(new RegExp(`^${server.url}/uploads/.+\\.png$`));
  });
});

describe('incoming messages', () => {
  it('lists a message once however often it comes, and still reports each unread copy as read', async () => {
    const { chat, inputs } = await opened();
    await hub.agentSays('Hi, how can I help?', 'agent-message-1');
    await until(() => chat.getState().live.length === 1, 'the message');
    await hub.agentSays('Hi, how can I help?', 'agent-message-1');
    // The second copy adds no row, so its receipt is the only sign that it has arrived.
    await until(async () => (await hub.calls(MessageEvents.READ_RECEIPT)).length === 2, 'the second receipt');
    expect(texts(chat)).toEqual(['Hi, how can I help?']);
    expect(chat.messages().map(({ _id }) => _id)).toEqual(['agent-message-1']);
    const receipts = await hub.calls(MessageEvents.READ_RECEIPT);
    expect(receipts.map((call) => call.arguments[0])).toEqual([
      { ids: ['agent-message-1'] },
      { ids: ['agent-message-1'] },
    ]);
    expect(inputs.playSound).not.toHaveBeenCalled();
  });

  it("reports the agent's messages of the history as read, and not the visitor's own", async () => {
    const first = await opened();
    await first.chat.send({ text: 'Mine', type: MessageType.TEXT });
    await hub.agentSays('Theirs', 'agent-old');
    await until(() => first.chat.getState().live.length === 2, 'both messages');
    await first.chat.close();
    // The first visit already reported `agent-old` when it came in live, so only receipts after
    // this count belong to the second visit.
    const receiptsBefore = (await hub.calls(MessageEvents.READ_RECEIPT)).length;
    // The same store makes this the same visitor, and the new session's live list is empty, so
    // both messages come back as history.
    const { chat } = await opened({ store: first.inputs.store });
    await until(() => chat.getState().history.length === 2, 'the history');
    await until(async () => (await hub.calls(MessageEvents.READ_RECEIPT)).length > receiptsBefore, 'the receipt');
    const [receipt] = (await hub.calls(MessageEvents.READ_RECEIPT)).slice(receiptsBefore);
    expect(receipt.arguments[0]).toEqual({ ids: ['agent-old'] });
  });

  it('keeps a sound setting that could not be stored as it was', async () => {
    const store = memoryStore();
    // This store also refuses the visitor record while the chat opens. `attempt()` reports that
    // failure and goes on, so the opening still succeeds.
    const { chat } = await opened({ store: { ...store, set: async () => Promise.reject(new Error('full')) } });
    await chat.toggleSound();
    expect(chat.getState().soundOn).toBe(false);
  });

  it('plays the sound for a new message only once the visitor has switched it on', async () => {
    const { chat, inputs } = await opened();
    await chat.toggleSound();
    await hub.agentSays('One');
    await until(() => chat.getState().live.length === 1, 'the message');
    // The sound starts in the same run that lists the message, so it needs no wait of its own.
    expect(inputs.playSound).toHaveBeenCalledTimes(1);
    // The key is written out here, so that renaming it, which would lose the setting visitors have
    // stored, makes this test fail.
    expect(await inputs.store.get('ENABLE_LIVE_CHAT_SOUND')).toBe(true);
  });

  it('parses and formats the time of a message once, when it arrives', async () => {
    const { chat } = await opened({ locale: 'zh-cn' });
    await hub.agentSays('Hello');
    await until(() => chat.getState().live.length === 1, 'the message');
    const [message] = chat.messages();
    expect(message.timeText).toMatch(/\d{2}:\d{2}/);
    expect(message.dayText).toMatch(/年/);
    // Drawing again hands out the same records, so no row is formatted or drawn a second time.
    expect(chat.messages()[0]).toBe(message);
  });
});

describe('records of a wrong shape', () => {
  const good = { id: 'shape-1', type: MessageType.TEXT, text: 'Readable', from: 'agent-1', nick: 'Anna' };
  // Each case replaces one field of the good record. `shown` holds what the drawn message must
  // contain, and a case without it expects the record to be dropped, as happens when the id is
  // unusable: rows are found, merged and removed by id.
  it.each([
    { field: 'nick', record: { ...good, nick: 7 }, shown: { text: 'Readable', user: { name: '' } } },
    { field: 'nick', record: { ...good, nick: { first: 'A' } }, shown: { text: 'Readable', user: { name: '' } } },
    { field: 'avatar', record: { ...good, avatar: ['x'] }, shown: { user: { avatar: '' } } },
    { field: 'avatar', record: { ...good, avatar: 'javascript:alert(1)' }, shown: { user: { avatar: '' } } },
    { field: 'text', record: { ...good, text: 42 }, shown: { text: undefined } },
    {
      field: 'picture',
      record: { ...good, type: MessageType.IMAGE, text: 'file:///etc/x' },
      shown: { image: undefined },
    },
    { field: 'type', record: { ...good, type: 'image' }, shown: { type: undefined, text: 'Readable' } },
    { field: 'createdAt', record: { ...good, createdAt: 'yesterday' }, shown: { dayKey: undefined } },
    { field: 'createdAt', record: { ...good, createdAt: 1766700000000 }, shown: { timeText: undefined } },
    { field: 'read', record: { ...good, read: 'yes' }, shown: { received: undefined } },
    { field: 'id', record: { ...good, id: { no: 1 } }, shown: undefined },
    { field: 'id', record: { ...good, id: undefined }, shown: undefined },
  ])(
    'a message with a wrong $field is drawn without it or dropped, and the chat goes on',
    async ({ record, shown }) => {
      const { chat } = await opened();
      await hub.hubSends(record);
      // The hub's messages arrive in order, so once this readable one is listed the wrong record
      // before it has been dealt with.
      await hub.agentSays('Still here', 'after-1');
      await until(() => chat.getState().live.some(({ id }) => id === 'after-1'), 'the next message');
      // The list runs from oldest to newest, so a wrong record that was kept comes first.
      const [first] = chat.messages();
      if (shown) expect(first).toMatchObject(shown);
      else expect(texts(chat)).toEqual(['Still here']);
      // The conversation holds the record: opening it again reads it from the history just as well.
      await chat.close();
      const again = await opened();
      expect(again.chat.getState()).toMatchObject({ loading: false, failed: false });
      await expect(again.chat.send({ text: 'And me', type: MessageType.TEXT })).resolves.toMatchObject({ kind: 'ok' });
    },
  );

  // A code or a queue length given as a string is not converted, so `'3'` never becomes a queue of
  // 3. An end notice with an unreadable body still ends the chat, only with an empty text.
  it.each([
    { event: MessageEvents.NOTIFICATION, payload: { code: '1000', body: 3 }, state: { queue: 0 } },
    { event: MessageEvents.NOTIFICATION, payload: { code: 1000, body: '3' }, state: { queue: 0 } },
    { event: MessageEvents.NOTIFICATION, payload: { code: 1004, body: 'typing' }, state: { isTyping: false } },
    {
      event: MessageEvents.NOTIFICATION,
      payload: { code: 1003, body: { text: 'bye' } },
      state: { terminate: { end: true, text: '' } },
    },
    { event: MessageEvents.NOTIFICATION, payload: 'not a record', state: { queue: 0 } },
    { event: MessageEvents.READ_RECEIPT, payload: { ids: 'mine' }, state: { queue: 0 } },
    { event: MessageEvents.READ_RECEIPT, payload: { ids: [{}, null] }, state: { queue: 0 } },
    { event: MessageEvents.NEW_MESSAGE, payload: ['a', 'list'], state: { queue: 0 } },
  ])('$event with $payload changes nothing it cannot read', async ({ event, payload, state }) => {
    const { chat } = await opened();
    await hub.hubSends(payload, event);
    await hub.notify(1000, 0);
    await until(() => chat.getState().queue === 0, 'the next notification');
    expect(chat.getState()).toMatchObject(state);
  });
});

describe('notifications', () => {
  // The closing text comes from a different place for each code: 1003 carries it in the body, 1005
  // in `msg`.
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
    await hub.notify(code, body, msg);
    await until(() => JSON.stringify(chat.getState()).includes(JSON.stringify(Object.values(state)[0])), 'the change');
    expect(chat.getState()).toMatchObject(state);
  });

  it.each([1003, 1005])('%s ends the conversation without opening a new one', async (code) => {
    const { chat } = await opened();
    // The text is passed both as body and as `msg`, so that either code finds it where it looks.
    await hub.notify(code, 'Ended', 'Ended');
    await until(() => chat.getState().connected === false || chat.getState().connecting, 'the connection to stop');
    // A conversation that must not start gives nothing to poll for, so the test allows a wrong
    // request time to reach the hub before counting. The one expected call is the opening.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await hub.calls(MessageEvents.REQUEST_CHATTING)).toHaveLength(1);
    // The end holds only against automatic restarts. Called directly, `startChatSession()` builds
    // a new connection, since the old one is stopped, and clears the end notice.
    await chat.startChatSession();
    expect(chat.getState()).toMatchObject({ connected: true, terminate: { end: false, text: '' } });
  });

  it('1002 takes back a live message and leaves the history alone', async () => {
    const first = await opened();
    await hub.agentSays('Earlier', 'old-1');
    await until(() => first.chat.getState().live.length === 1, 'the message');
    await first.chat.close();
    const { chat } = await opened({ store: first.inputs.store });
    await until(() => chat.getState().history.length === 1, 'the history');
    await hub.agentSays('Oops', 'live-1');
    await until(() => chat.getState().live.length === 1, 'the live message');
    // The notice for the history message goes first, so when the live message disappears this one
    // has already been handled and is known to have changed nothing.
    await hub.notify(1002, 'old-1');
    await hub.notify(1002, 'live-1');
    await until(() => chat.getState().live.length === 0, 'the take-back');
    expect(chat.getState().history.map(({ id }) => id)).toEqual(['old-1']);
  });
});

describe('a lost connection', () => {
  it('brings what the agent wrote while the hub was down once each, in order, after the reconnect', async () => {
    reconnectQuickly();
    const { chat } = await opened();
    // This becomes the newest confirmed message, and so the point from which the history is asked
    // for after the reconnect.
    await hub.agentSays('Before the drop', 'before-1');
    await until(() => chat.getState().live.length === 1, 'the message');
    await hub.hubUp(false);
    await until(() => chat.getState().connecting, 'the reconnecting state');
    await hub.agentSays('Missed one', 'missed-1');
    await hub.agentSays('Missed two', 'missed-2');
    await hub.hubUp(true);
    await until(() => chat.getState().live.length === 3, 'the missed messages');
    expect(texts(chat)).toEqual(['Before the drop', 'Missed one', 'Missed two']);
    const [, reopened] = await hub.calls(MessageEvents.REQUEST_CHATTING);
    expect(reopened.arguments[0]).toMatchObject({ reconnected: true, userID: chat.getState().visitor!.id });
    const [, history] = await hub.requests('/act/history');
    // Asking from `before-1` brings just `missed-1` and `missed-2`. The first history request of
    // this test had no such point.
    expect(history.query).toMatchObject({ messageId: 'before-1' });

    // Another drop brings nothing twice, and the conversation goes on.
    await hub.drop();
    // The list should stay at three messages, so the request itself is the sign that this
    // reconnect has come as far as the history.
    await until(async () => (await hub.requests('/act/history')).length === 3, 'the third history request');
    await until(() => chatting(chat), 'the connection');
    await hub.agentSays('After', 'after-1');
    await until(() => chat.getState().live.length === 4, 'the next message');
    expect(texts(chat)).toEqual(['Before the drop', 'Missed one', 'Missed two', 'After']);
  });

  it.each([
    ['takes the visitor back', true],
    ['gives the visitor a new id', false],
  ])("keeps the visitor's messages the visitor's across a hub restart that %s", async (_case, takesBack) => {
    reconnectQuickly();
    const { chat } = await opened();
    const before = chat.getState().visitor!;
    await chat.send({ text: 'Written before the restart', type: MessageType.TEXT });
    // With `false` the hub answers the stored id with another one. `keepOwnMessages()` then moves
    // the older messages to the new id, otherwise the first text would look like someone else's.
    await hub.restart(takesBack);
    await until(async () => (await hub.calls(MessageEvents.REQUEST_CHATTING)).length === 2, 'the second opening');
    await until(() => chatting(chat), 'the connection');
    await chat.send({ text: 'Written after it', type: MessageType.TEXT });
    const { id } = chat.getState().visitor!;
    expect(id === before.id).toBe(takesBack);
    if (takesBack) expect(chat.getState().visitor!.name).toBe(before.name);
    // `mine` compares with the id held now and not the one the message was written under, so both
    // rows must be true in either case.
    expect(chat.messages().map(({ text, user, sent }) => ({ text, mine: user?._id === id, sent }))).toEqual([
      { text: 'Written before the restart', mine: true, sent: true },
      { text: 'Written after it', mine: true, sent: true },
    ]);
  });

  it('starts no new conversation when the screen closes while reconnecting', async () => {
    // The first attempt waits almost ten seconds, long enough to close the screen first.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const { chat } = await opened();
    await hub.drop();
    await until(() => chat.getState().connecting, 'the reconnecting state');
    // `close()` clears `mounted` before it stops the connection, so the close callback finds the
    // screen gone and does not begin again.
    await chat.close();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await hub.calls(MessageEvents.REQUEST_CHATTING)).toHaveLength(1);
  });

  it('opens the conversation again when the app returns to the foreground', async () => {
    const { chat } = await opened();
    // The connection is still up, so it is used again and only the request to chat is repeated. It
    // carries the visitor's id from the state, but no `reconnected`, which only the reconnect
    // callback adds.
    await chat.onAppStateChanged(true);
    const [, again] = await hub.calls(MessageEvents.REQUEST_CHATTING);
    expect(again.arguments[0]).toMatchObject({ userID: chat.getState().visitor!.id });
    expect(again.arguments[0]).not.toHaveProperty('reconnected');
    expect(chat.getState()).toMatchObject({ connected: true, connecting: false });
  });

  it('drops typing signals while not connected, and announces typing once per pause', async () => {
    // Timeouts are faked so that the quiet seconds can be skipped, while the listed functions stay
    // real to let pending network work and promises go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { chat } = await opened();
    chat.composerChanged('He');
    chat.composerChanged('Hel');
    // `He` announces typing and `Hel`, within the same pause, announces nothing. Two quiet seconds
    // then send the end with the latest text, which makes two signals for two changes.
    jest.advanceTimersByTime(2000);
    // Real timers must be back before the next wait, which needs time to pass by itself.
    jest.useRealTimers();
    await until(async () => (await hub.calls(MessageEvents.TYPING)).length === 2, 'the typing signals');
    await chat.close();
    // Calls the signal directly, past the composer's timer, to show that `onTyping()` itself drops
    // it without a connection: `Hell` must not appear below.
    chat.onTyping({ text: 'Hell', typing: true });
    await new Promise((resolve) => setTimeout(resolve, 100));
    const typed = await hub.calls(MessageEvents.TYPING);
    const id = chat.getState().visitor!.id;
    expect(typed.map((call) => call.arguments[0])).toEqual([
      { text: 'He', id, typing: true },
      { text: 'Hel', id, typing: false },
    ]);
    // Typing goes out with `send` and not `invoke`, so it asks for no reply and nothing waits for
    // one.
    expect(typed[0].invocationId).toBeUndefined();
  });
});
