/*
 * Fills in and submits the message form against a scripted back end, then checks the requests
 * sent, the texts shown and the navigation that follows. The default answers are routed before
 * each test, and a test that needs another answer routes it again before opening the form. The
 * second group calls freshInbox directly with hand-made stacks, because the form tests check just
 * that it is dispatched.
 */
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { enLangMessages as en } from '@/locales/lang/en';
import { ok, refused } from '@/services/http/testing/scriptedAdapter';
import type { AppUser } from '@/services/user';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { freshInbox } from './freshInbox';
import { SentMessage } from '.';

const { backEnd, toasts, navigation, shownTexts } = screenSuite();
const member = { LoginName: 'alice88', Token: 't-1' } as AppUser;
/**
 * The type with ID 0 is offered in the list like the other one, yet the form must refuse to send
 * it.
 */
const types = [
  { TypeID: 1, TypeName: 'Deposits' },
  { TypeID: 0, TypeName: 'General' },
];

/**
 * Request bodies are recorded as JSON text, so they are parsed to compare fields and not spelling.
 */
const sent = () => backEnd.sentTo('/MemberCenter/SendMsg').map((request) => JSON.parse(request.data));

beforeEach(async () => {
  backEnd.route('/MemberCenter/MsgType', ok(types));
  backEnd.route('/MemberCenter/SendMsg', { status: 200, data: { code: 0, msg: 'Sent successfully', body: null } });
  // The navigation object is made once for all tests; calls left from an earlier one would break
  // the checks that nothing was dispatched.
  navigation.dispatch.mockClear();
});

async function open() {
  renderScreen(<SentMessage />, { navigation, user: member });
  // Lets the request for the types finish, since the form is not drawn until they have loaded.
  await settle();
}

/**
 * Without a type name the picker is left untouched, which is how the tests submit with no type
 * chosen.
 */
async function write(typeName: string | undefined, content: string) {
  if (typeName) {
    fireEvent.press(screen.getByTestId('sent-message-type'));
    fireEvent.press(screen.getByText(typeName));
  }
  fireEvent.changeText(screen.getByTestId('sent-message-content'), content);
  fireEvent.press(screen.getByTestId('sent-message-submit'));
  await settle();
}

describe('SentMessage', () => {
  it('sends the chosen type and the text, and opens a fresh notification centre once the toast closes', async () => {
    await open();
    await write('Deposits', 'Where is my deposit?');
    expect(sent()).toEqual([{ TypeID: 1, content: 'Where is my deposit?' }]);
    expect(shownTexts()).toEqual(['Sent successfully']);
    // Navigation waits for the toast to close, so a successful answer alone must not yet dispatch
    // anything.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    toasts.closeAll();
    // The function itself is dispatched, not an action: the navigator calls it with its current
    // state to obtain one.
    expect(navigation.dispatch).toHaveBeenCalledWith(freshInbox);
  });

  it('refuses the type 0 with its own message and sends nothing', async () => {
    await open();
    await write('General', 'Hello');
    expect(shownTexts()).toEqual([en.selectType]);
    expect(sent()).toEqual([]);
  });

  it('shows both rules and sends nothing when nothing is filled in', async () => {
    await open();
    await write(undefined, '');
    // Here the text is found on the form, twice, while the refused type 0 is reported in a toast.
    expect(screen.getAllByText(en.selectType)).toHaveLength(2);
    expect(screen.getAllByText(en.inputContentToSend).length).toBeGreaterThan(0);
    expect(sent()).toEqual([]);
  });

  it('says a refusal once, keeps the text and sends again on the next press', async () => {
    backEnd.route('/MemberCenter/SendMsg', refused(1, 'Too many messages today'));
    await open();
    await write('Deposits', 'Hello');
    expect(shownTexts()).toEqual(['Too many messages today']);
    // A refusal written a second time into the open toast would show up as an update.
    expect(toasts.update).not.toHaveBeenCalled();
    expect(screen.getByTestId('sent-message-content').props.value).toBe('Hello');
    toasts.closeAll();
    // Pressed again without retyping: the kept type and text must be enough for a second request.
    fireEvent.press(screen.getByTestId('sent-message-submit'));
    await settle();
    expect(sent()).toHaveLength(2);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('shows the form over an empty list of types, whose rule then cannot be met', async () => {
    // An empty list is still a successful answer, so the form is drawn rather than the retry,
    // although no type can be picked.
    backEnd.route('/MemberCenter/MsgType', ok([]));
    await open();
    await write(undefined, 'Hello');
    expect(screen.getAllByText(en.selectType)).toHaveLength(2);
    expect(sent()).toEqual([]);
  });

  it('takes at most 500 characters', async () => {
    await open();
    // The native input enforces the limit itself, so the test checks the prop it is given.
    expect(screen.getByTestId('sent-message-content').props.maxLength).toBe(500);
  });

  it('offers a retry when the types did not load', async () => {
    // The answers are used in turn: the first load fails and the retry receives the types.
    backEnd.route('/MemberCenter/MsgType', { status: 500 }, ok(types));
    await open();
    expect(screen.queryByTestId('sent-message-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('sent-message-retry'));
    await settle();
    expect(screen.getByTestId('sent-message-submit')).toBeTruthy();
  });
});

describe('the stack after a sent message', () => {
  // Builds a stack with its last name focused, so three names give index 2. The cast covers the
  // fields of a real state that are left out.
  const stack = (...names: string[]) =>
    ({
      key: 'root',
      index: names.length - 1,
      routeNames: [],
      stale: false,
      type: 'stack',
      routes: names.map((name) => ({ key: `${name}-1`, name })),
    }) as unknown as NavigationState;

  // With a centre directly beneath, a pop returns to it and names no route. Otherwise the form is
  // replaced, so going back from the new centre does not lead to the message already sent.
  it.each([
    ['goes back to the centre it was opened from', ['modal', 'MessageScreen', 'SentMessage'], 'POP', undefined],
    ['opens a centre in its place without one beneath', ['modal', 'SentMessage'], 'REPLACE', 'MessageScreen'],
  ])('%s', (_label, before, type, name) => {
    const action = freshInbox(stack(...before)) as { type: string; payload?: { name?: string } };
    expect(action.type).toBe(type);
    expect(action.payload?.name).toBe(name);
  });
});
