/*
 * Renders the whole conversation view with a real session whose network, storage and outgoing
 * actions are faked, and checks what the visitor sees and what is passed on. `renderChats` builds
 * the props and returns them with the view, so a test can render again with a single change.
 * `agentText` and `mine` build records that already have their display and date fields, as `Chats`
 * expects them. Timers are fake throughout, because the end of the typing signal depends on
 * elapsed time.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ActionSheetIOS, Linking } from 'react-native';

import { fakeToastHost } from '@/services/http/testing/fakeToastHost';

import { ChatSession, type SendOutcome } from '../chat/ChatSession';
import { MessageType, type ChatMessage } from '../chat/chatTypes';
import { formatMessage } from '../chat/formatMessage';
import { withDates } from '../chat/messageDates';
import { chatStringsFor } from '../chat/supportChatStrings';
import { Chats, type ChatsProps } from './Chats';
import * as messageText from './parseMessageText';

const toasts = fakeToastHost();
const lang = chatStringsFor('en');
const visitor = { id: 'visitor-1', name: 'Guest 1234', avatar: '' };

/** A session that talks to no chat server: its typing signals are caught, its message actions recorded. */
function offlineSession() {
  const session = new ChatSession({
    uri: 'http://chat.test',
    webSiteId: 'site',
    owner: 'guest',
    locale: 'en',
    lang,
    http: { post: jest.fn(), get: jest.fn(), upload: jest.fn() },
    store: { get: async () => undefined, set: async () => undefined },
    toast: jest.fn(),
    playSound: jest.fn(),
    uuid: () => 'uuid',
  });
  // These stubs have to be in place before the render: `Chats` reads `resend` and `remove` off the
  // session while rendering and passes them on as plain functions.
  session.onTyping = jest.fn();
  session.resend = jest.fn(async () => undefined);
  session.remove = jest.fn();
  return session;
}

function renderChats(overrides: Partial<ChatsProps> = {}) {
  const session = offlineSession();
  // The overrides are spread last, so they can replace any prop. A test that passes its own
  // session must use that one, not the session returned here.
  const props: ChatsProps = {
    user: visitor,
    messages: [],
    sendMessage: jest.fn(async (): Promise<SendOutcome> => ({ kind: 'ok', body: null, msg: '' })),
    connecting: false,
    isTyping: false,
    sendQa: jest.fn(),
    terminate: { end: false, text: '' },
    lang,
    requestReconnect: jest.fn(async () => undefined),
    session,
    ...overrides,
  };
  // Tests that render again wrap `Chats` in the same provider, so React keeps the mounted
  // component and its state, such as the text in the composer.
  const view = render(
    <ActionSheetProvider>
      <Chats {...props} />
    </ActionSheetProvider>,
  );
  return { props, view, session };
}

/**
 * The id comes from the length of the text: "One" becomes m-3. Two texts of equal length in one
 * list would share an id and a row key, so use different lengths or pass an id. `fields` is spread
 * last and may override anything, even with undefined.
 */
const agentText = (text: string, fields: Partial<ChatMessage> = {}): ChatMessage =>
  withDates(
    formatMessage(
      {
        id: `m-${text.length}`,
        type: MessageType.TEXT,
        text,
        from: 'agent-1',
        nick: 'Anna',
        createdAt: '2026-12-26T10:00:00',
        ...fields,
      },
      () => 'key',
    ),
    'en',
  );
/**
 * Uses the id that `renderChats` gives the visitor, which makes the message the visitor's own.
 */
const mine = (text: string, fields: Partial<ChatMessage> = {}) =>
  agentText(text, { from: visitor.id, nick: visitor.name, ...fields });

beforeEach(() => {
  jest.useFakeTimers();
  toasts.reset();
});
afterEach(() => {
  // Runs a typing timer that a test left behind while the timers are still fake, and inside act,
  // so that it cannot fire in a later test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-composer'), text);
const pressSend = async () => {
  fireEvent.press(screen.getByTestId('chat-send'));
  // Sending continues after an awaited call. This empty act lets those steps run, including the
  // end of the typing signal.
  await act(async () => undefined);
};

describe('the composer', () => {
  it.each([
    ['400 Latin letters', 'a'.repeat(400), true],
    ['200 Chinese characters', '中'.repeat(200), true],
    ['201 Chinese characters', '中'.repeat(201), false],
  ])('%s: sent %s', async (_case, text, sent) => {
    // A Chinese character counts as two: 200 of them make exactly 400 and pass, 201 make 402. The
    // field's own `maxLength` counts characters and lets all 201 in, so the limit has to be
    // checked again on sending.
    const { props } = renderChats();
    expect(screen.getByTestId('chat-composer').props.maxLength).toBe(400);
    type(text);
    await pressSend();
    if (sent) {
      expect(props.sendMessage).toHaveBeenCalledWith({ text, type: MessageType.TEXT });
      expect(screen.getByTestId('chat-composer').props.value).toBe('');
    } else {
      expect(props.sendMessage).not.toHaveBeenCalled();
      expect(toasts.show).toHaveBeenCalledWith(lang.maxTextNumber, undefined);
    }
  });

  it('announces typing on the first keystroke, its end after two quiet seconds, and again after a send', async () => {
    const { session } = renderChats();
    const onTyping = jest.mocked(session.onTyping);
    type('H');
    // The second keystroke at 1500 ms restarts the two seconds. At 3499 ms the signal is still on,
    // and one millisecond later it ends with the latest text, "He".
    act(() => jest.advanceTimersByTime(1500));
    type('He');
    act(() => jest.advanceTimersByTime(1999));
    expect(onTyping).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onTyping.mock.calls).toEqual([[{ text: 'H', typing: true }], [{ text: 'He', typing: false }]]);

    // Sending ends the signal at once with an empty text and clears the announced state, so "N" is
    // announced without a quiet spell before it.
    type('Hi');
    await pressSend();
    type('N');
    expect(onTyping.mock.calls.slice(2)).toEqual([
      [{ text: 'Hi', typing: true }],
      [{ text: '', typing: false }],
      [{ text: 'N', typing: true }],
    ]);
  });

  it('cannot send an empty text', () => {
    renderChats();
    expect(screen.getByTestId('chat-send')).toBeDisabled();
  });
});

describe('the input bar', () => {
  it.each([
    ['an ended conversation', { terminate: { end: true, text: 'Chat ended by the agent' } }, 'chat-ended'],
    ['a connection being made', { connecting: true }, 'chat-connecting'],
    ['an open conversation', {}, 'chat-composer'],
  ])('shows its own bar for %s', (_case, overrides, shown) => {
    renderChats(overrides);
    expect(screen.getByTestId(shown)).toBeVisible();
    for (const other of ['chat-ended', 'chat-connecting', 'chat-composer'].filter((id) => id !== shown)) {
      // While the connection comes back the composer stays usable.
      if (shown === 'chat-connecting' && other === 'chat-composer') expect(screen.getByTestId(other)).toBeVisible();
      else expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('sends what is written while the connection comes back', async () => {
    // The connecting state does not block the composer; the text goes to `sendMessage` as usual.
    const { props } = renderChats({ connecting: true });
    type('Still there?');
    await pressSend();
    expect(props.sendMessage).toHaveBeenCalledWith({ text: 'Still there?', type: MessageType.TEXT });
  });

  it('offers the way back after the end and clears the composer when the chat reopens', async () => {
    const { props, view } = renderChats();
    type('half a thought');
    // `Chats` empties its text whenever `terminate.end` changes, here and again on reopening. The
    // composer is gone while the chat is ended, so its value can be read only after the last
    // render.
    view.rerender(
      <ActionSheetProvider>
        <Chats {...props} terminate={{ end: true, text: 'Chat ended by the agent' }} />
      </ActionSheetProvider>,
    );
    expect(screen.getByText('Chat ended by the agent')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: lang.reconnectService })));
    expect(props.requestReconnect).toHaveBeenCalledTimes(1);
    view.rerender(
      <ActionSheetProvider>
        <Chats {...props} />
      </ActionSheetProvider>,
    );
    expect(screen.getByTestId('chat-composer').props.value).toBe('');
  });
});

describe('the messages', () => {
  it('opens only http(s) targets of a labelled link', async () => {
    // If the method is a mock already, `spyOn` returns that same mock, so earlier calls are
    // cleared before the exact call list is compared.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderChats({ messages: [agentText('[Rules](https://rules.test/a) or [Prize](javascript:alert(1))')] });
    const links = screen.getAllByTestId('chat-text-labelLink');
    expect(links).toHaveLength(1);
    // A target stops at the first closing parenthesis, so the second one is `javascript:alert(1`
    // and the last ")" remains as text. Its label stays, but as plain text.
    expect(screen.getByTestId('chat-message-text')).toHaveTextContent('Rules (rules.test) or Prize)');
    fireEvent.press(links[0]);
    await waitFor(() => expect(open.mock.calls).toEqual([['https://rules.test/a']]));
  });

  it('copies a pressed number through the copy sheet', () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderChats({ messages: [agentText('Your order 123456789 is paid')] });
    fireEvent.press(screen.getByText('123456789'));
    // The mocked sheet never opens. The test takes the callback it was given and calls it with the
    // index of an option, as a tap would.
    const [[options, choose]] = sheet.mock.calls;
    expect(options).toMatchObject({ options: ['Copy Text', 'Cancel'], cancelButtonIndex: 1 });
    choose(0);
    expect(copy).toHaveBeenCalledWith('123456789');
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('opens a nested quick question one level down, or sends it when it has no sub-questions', () => {
    const child = { title: 'I forgot my password', content: 'Use the link.', children: [] };
    // Both entries have id 0, so `formatMessage` falls back on `_id`. The second brings its own,
    // or both rows would get the key "key".
    const { props } = renderChats({
      messages: [
        agentText('Account questions', { id: 0, nested: true, qa: true, sendType: 2, qaChildren: [child] }),
        agentText('My account is frozen', { id: 0, nested: true, qa: true, sendType: 2, qaChildren: [], _id: 'other' }),
      ],
    });
    fireEvent.press(screen.getByText('- Account questions'));
    fireEvent.press(screen.getByText('- My account is frozen'));
    const [[opened], [sent]] = jest.mocked(props.sendQa).mock.calls;
    // The entry with children comes back with the list of nodes as its text and without
    // `qaChildren`, the shape that `formatQaMessage` turns into a new entry. The one without
    // children goes out as a question, with `sendType` 0.
    expect(opened).toMatchObject({ text: [child] });
    expect(opened).not.toHaveProperty('qaChildren');
    expect(sent).toMatchObject({ text: 'My account is frozen', sendType: 0 });
  });

  // Both records carry the `nested` and `qa` flags of an entry, but have an id of their own and no
  // `qaChildren`.
  it('draws a sent quick question and its answer as plain text, not as links', () => {
    renderChats({
      messages: [
        mine('How do I deposit?', { id: 'q-1', nested: true, qa: true, sendType: 0 }),
        agentText('Open the wallet.', { id: 'a-1', nested: true, qa: true, sendType: 2 }),
      ],
    });
    expect(screen.queryByTestId('chat-qa-entry')).toBeNull();
    expect(screen.getByText('How do I deposit?')).toBeVisible();
    expect(screen.getByText('Open the wallet.')).toBeVisible();
  });

  // The first row is pending as well as queued, so it also fixes that the waiting mark wins over
  // the one for a message on its way.
  it.each([
    ['waits for the connection', { queued: true, pending: true }, '🕓'],
    ['is on its way', { pending: true }, '…'],
    ['was read', { read: true }, '✓✓'],
  ])('marks a message of the visitor that %s', (_case, fields, mark) => {
    renderChats({ messages: [formatMessage(mine('Hello', fields), () => 'key')] });
    expect(screen.getByTestId('chat-mark')).toHaveTextContent(mark, { exact: false });
  });

  it.each([
    [0, 'resend'],
    [1, 'remove'],
  ] as const)('offers a failed message to be sent again or removed: choice %s %s', (choice, action) => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    const { session } = renderChats({
      messages: [formatMessage(mine('Lost', { id: 'lost-1', pending: false, failed: true }), () => 'key')],
    });
    fireEvent.press(screen.getByRole('button', { name: lang.sendFail }));
    const [[options, choose]] = sheet.mock.calls;
    expect(options).toMatchObject({ options: [lang.resend, lang.remove, 'Cancel'], cancelButtonIndex: 2 });
    // The choice is an index into the options checked above, so their order decides which action
    // runs.
    choose(choice);
    expect(session[action]).toHaveBeenCalledWith('lost-1');
  });

  it('shows where a labelled link goes, and the address itself when its label names another', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderChats({
      messages: [
        agentText('[https://bank.example/login](https://elsewhere.example/phish) and [Rules](https://rules.test)'),
      ],
    });
    // The first label is itself an address and differs from the target, so the target is shown in
    // its place. "Rules" is no address: it stays, with the host behind it.
    expect(screen.queryByText('https://bank.example/login')).toBeNull();
    expect(screen.getByText('(rules.test)', { exact: false })).toBeVisible();
    fireEvent.press(screen.getByText('https://elsewhere.example/phish'));
    await waitFor(() => expect(open.mock.calls).toEqual([['https://elsewhere.example/phish']]));
  });

  it('draws a row once per change of its message: not on a keystroke, not when another message arrives', () => {
    // Spied through the module namespace, so that calls from the row components are counted too.
    // The count stands for texts parsed.
    const parsed = jest.spyOn(messageText, 'parseMessageText');
    const first = [agentText('One'), agentText('Two two'), mine('Three three three')];
    const { props, view } = renderChats({ messages: first });
    expect(parsed).toHaveBeenCalledTimes(3);
    type('Hel');
    type('Hello');
    expect(parsed).toHaveBeenCalledTimes(3);
    view.rerender(
      <ActionSheetProvider>
        <Chats {...props} messages={[...first, mine('Four four four four')]} />
      </ActionSheetProvider>,
    );
    // The three old records are the same objects in a new array, so only the new text is parsed: 3
    // + 1 = 4. The third message is no longer the last of its sender's group, and even that must
    // not parse its text again.
    expect(parsed).toHaveBeenCalledTimes(4);
    expect(parsed).toHaveBeenLastCalledWith('Four four four four');
  });

  it('shows no text for a message without a type, and the agent typing while it types', () => {
    renderChats({ messages: [agentText('invisible', { type: undefined })], isTyping: true });
    expect(screen.queryByText('invisible')).toBeNull();
    expect(screen.getByTestId('chat-typing')).toBeVisible();
  });
});
