import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { SvgXml } from 'react-native-svg';

import { enTranslatedMessages as enIntl } from '@/locales/intl/en';
import { lang } from '@/locales/locale';
import { ok, refused, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { navigationRef } from '@/services/navigation';
import { AppUserContext, guestValue, type AppUserValue } from '@/services/user/AppUserContext';
import { memberValue } from '@/testing/memberValue';
import { screenSuite } from '@/testing/screenSuite';
import { advance } from '@/testing/settle';
import { defaultTheme } from '@/themes/defaultTheme';

import { MessageScreen } from './MessageScreen';
import { event } from './Messages';
import { MessageIcon } from './MessageIcon';
import { messagesEvents } from './messagesEvent';

const { backEnd, toasts } = screenSuite();
const member = memberValue({ LoginName: 'alice88' });

const message = (MessID: number, ReadState: number, changes: object = {}) => ({
  MessID,
  SendType: 1,
  SendDateTime: '2026-12-24 21:05:09',
  SendContent: `Message ${MessID}`,
  ReadState,
  ...changes,
});
const threeMessages = [message(1, 0), message(2, 1), message(3, 0)];

/** What the back end holds: every load answers the inbox as it is at that moment. */
let inbox: object[];
const answerInbox = () => backEnd.route('GET /MemberCenter/Msg', () => ok(inbox));

const Stack = createStackNavigator();
const Hall = () => <MessageIcon />;
const Blank = () => null;

function renderApp(user: AppUserValue = member) {
  render(
    <IntlProvider locale="en" messages={enIntl} onError={() => {}}>
      <AppUserContext.Provider value={user}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Hall" component={Hall} />
            <Stack.Screen name="MessageScreen" component={MessageScreen} />
            <Stack.Screen name="SentMessage" component={Blank} />
            <Stack.Screen name="Login" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppUserContext.Provider>
    </IntlProvider>,
  );
}

const settle = () => advance(400);
const hidden = { includeHiddenElements: true };
const iconName = () => screen.getByTestId('message-icon', hidden).props.accessibilityLabel;
const tabTitle = () => within(screen.getByTestId('tab-0')).getByText(/^Messages/).props.children;
const dots = () => screen.queryAllByTestId('message-unread-dot').length;
const msgLoads = () => backEnd.sentTo('GET /MemberCenter/Msg').length;
const readAllColour = () =>
  /fill="([^"]+)"/.exec(within(screen.getByTestId('messages-read-all')).UNSAFE_getByType(SvgXml).props.xml)?.[1];

async function openCentre() {
  await settle();
  fireEvent.press(screen.getByTestId('message-icon'));
  await settle();
}

/** Holds the answers of a route until the test releases them. */
function heldAnswers() {
  const release: ((answer: ScriptedAnswer) => void)[] = [];
  const answer: ScriptedAnswer = () => new Promise<ScriptedAnswer>((resolve) => release.push(resolve));
  return { answer, release: (next: ScriptedAnswer) => release.shift()!(next) };
}

beforeEach(async () => {
  jest.useFakeTimers();
  backEnd.route('/LiveApp/Notice', ok([]));
});
afterEach(() => {
  toasts.reset();
  jest.useRealTimers();
});

describe('the message icon and the inbox', () => {
  it('names its device event', () => {
    expect(event).toBe('appMessagesStatusChanged');
  });

  it('shares one unread count between the icon, the tab title and the inbox, and marks read at once', async () => {
    backEnd.route('GET /MemberCenter/Msg', ok(threeMessages));
    const readAnswers = heldAnswers();
    backEnd.route('/MemberCenter/ReadMsg', readAnswers.answer);
    renderApp();
    await settle();
    expect(iconName()).toBe('Messages(2)');
    expect(screen.getByTestId('message-icon-unread')).toBeTruthy();

    await openCentre();
    expect(tabTitle()).toBe('Messages(2)');
    expect(dots()).toBe(2);

    fireEvent.press(screen.getByTestId('message-1'));
    // Before the back end has answered.
    expect(dots()).toBe(1);
    expect(tabTitle()).toBe('Messages(1)');
    expect(iconName()).toBe('Messages(1)');
    await settle();
    expect(backEnd.sentTo('/MemberCenter/ReadMsg').map(({ params }) => params)).toEqual([{ MessID: 1, SendType: 1 }]);
    expect(dots()).toBe(1);

    readAnswers.release(ok());
    await settle();
    expect(iconName()).toBe('Messages(1)');

    // A read card sends nothing.
    fireEvent.press(screen.getByTestId('message-2'));
    fireEvent.press(screen.getByTestId('message-1'));
    expect(backEnd.sentTo('/MemberCenter/ReadMsg')).toHaveLength(1);
  });

  it.each<[string, ScriptedAnswer]>([
    ['refuses', refused(1, 'Message not found')],
    ['cannot be reached', { fail: 'network' }],
    ['fails with status 500', { status: 500 }],
  ])('puts a message back to unread when the back end %s', async (_label, answer) => {
    backEnd.route('GET /MemberCenter/Msg', ok(threeMessages));
    const readAnswers = heldAnswers();
    backEnd.route('/MemberCenter/ReadMsg', readAnswers.answer);
    renderApp();
    await openCentre();

    fireEvent.press(screen.getByTestId('message-3'));
    expect(iconName()).toBe('Messages(1)');
    await settle();
    readAnswers.release(answer);
    await settle();
    expect(dots()).toBe(2);
    expect(within(screen.getByTestId('message-3')).getByTestId('message-unread-dot')).toBeTruthy();
    expect(tabTitle()).toBe('Messages(2)');
    expect(iconName()).toBe('Messages(2)');

    // Unread again, the card can be marked once more.
    backEnd.route('/MemberCenter/ReadMsg', ok());
    fireEvent.press(screen.getByTestId('message-3'));
    await settle();
    expect(backEnd.sentTo('/MemberCenter/ReadMsg')).toHaveLength(2);
    expect(iconName()).toBe('Messages(1)');
  });

  it.each<[string, ScriptedAnswer, number]>([
    ['an answer', ok(), 2],
    ['a refusal', refused(1, 'Busy'), 2],
    ['a failure without an answer', { fail: 'network' }, 1],
  ])('reloads the list after marking all read only after %s', async (_label, answer, loads) => {
    inbox = threeMessages;
    answerInbox();
    backEnd.route('/MemberCenter/AllReadMsg', answer);
    renderApp();
    await openCentre();
    const before = msgLoads();
    expect(readAllColour()).toBe(defaultTheme.infoColor);

    inbox = threeMessages.map((entry) => ({ ...entry, ReadState: 1 }));
    fireEvent.press(screen.getByTestId('messages-read-all'));
    await settle();
    expect(backEnd.sentTo('POST /MemberCenter/AllReadMsg').map(({ data }) => data)).toEqual(['{"MsgIDs":""}']);
    expect(msgLoads() - before).toBe(loads - 1);
    expect(dots()).toBe(loads === 2 ? 0 : 2);
    expect(readAllColour()).toBe(loads === 2 ? defaultTheme.textColor : defaultTheme.infoColor);
  });

  it('deletes the read messages from the header after asking, then shows the reloaded list', async () => {
    inbox = threeMessages;
    answerInbox();
    renderApp();
    await openCentre();
    expect(screen.getByTestId('message-2')).toBeTruthy();

    inbox = [message(1, 0), message(3, 0)];
    fireEvent.press(screen.getByTestId('messages-delete'));
    expect(screen.getByText(lang.confirmDeleteAllReadMsg)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settle();
    expect(backEnd.sentTo('POST /MemberCenter/RemoveMsg').map(({ data }) => data)).toEqual([
      '{"MessID":0,"SendType":1,"DeleteRange":1}',
    ]);
    expect(screen.queryByTestId('message-2')).toBeNull();
    expect(screen.getByTestId('message-1')).toBeTruthy();
  });

  it('keeps the delete icon to the messages tab of a non-empty inbox', async () => {
    backEnd.route('GET /MemberCenter/Msg', ok(threeMessages));
    renderApp();
    await openCentre();
    expect(screen.getByTestId('messages-delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-1'));
    await settle();
    expect(screen.queryByTestId('messages-delete')).toBeNull();
  });

  it('offers a new message for an empty inbox, without the action bar or the delete icon', async () => {
    backEnd.route('GET /MemberCenter/Msg', ok([]));
    renderApp();
    await openCentre();
    expect(iconName()).toBe('Messages');
    expect(screen.queryByTestId('messages-read-all')).toBeNull();
    expect(screen.queryByTestId('messages-delete')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SentMessage');
  });

  it('shows a failed first load with a retry that loads again', async () => {
    // The icon's load, the inbox's first load, then its retry.
    backEnd.route('GET /MemberCenter/Msg', ok([]), { fail: 'network' }, ok(threeMessages));
    renderApp();
    await openCentre();
    expect(screen.getByTestId('messages-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages-retry'));
    await settle();
    expect(dots()).toBe(2);
  });

  it('shows the sender, and for a message of the member the service reply under it', async () => {
    backEnd.route(
      'GET /MemberCenter/Msg',
      ok([
        message(4, 1, {
          SendType: 2,
          SendContent: 'Where is my withdrawal?',
          ReplyInfo: { ReplyContent: 'On its way', ReplyDateTime: '2026-12-22 10:42:17' },
        }),
        message(5, 1, { ReplyInfo: { ReplyContent: '', ReplyDateTime: '2026-12-22 10:42:17' } }),
      ]),
    );
    renderApp();
    await openCentre();
    const own = within(screen.getByTestId('message-4'));
    expect(
      ['Me', 'Where is my withdrawal?', 'Service reply: ', 'On its way', '2026-12-22 10:42:17'].map(
        (text) => !!own.queryByText(text),
      ),
    ).toEqual([true, true, true, true, true]);
    expect(own.getByText('12 / 24')).toBeTruthy();
    expect(own.getByText('21:05:09')).toBeTruthy();
    const service = within(screen.getByTestId('message-5'));
    expect(service.getByText('Service')).toBeTruthy();
    expect(service.queryByTestId('message-reply')).toBeNull();
  });

  it('takes the count of any inbox that reports one, lit only for a member', async () => {
    backEnd.route('GET /MemberCenter/Msg', ok([]));
    renderApp();
    await settle();
    act(() => messagesEvents.emit(4));
    expect(iconName()).toBe('Messages(4)');
    act(() => messagesEvents.emit(0));
    expect(iconName()).toBe('Messages');
  });
});

describe('for a guest', () => {
  it('asks for no messages, keeps the icon unlit and opens the centre with the login line and the announcements', async () => {
    renderApp(guestValue);
    await settle();
    act(() => messagesEvents.emit(3));
    expect(iconName()).toBe('Messages');
    expect(screen.getByTestId('message-icon-idle')).toBeTruthy();

    await openCentre();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ unread: 3 });
    // The count handed over stays: a guest's centre does not listen.
    expect(tabTitle()).toBe('Messages(3)');
    act(() => messagesEvents.emit(1));
    expect(tabTitle()).toBe('Messages(3)');
    expect(msgLoads()).toBe(0);
    expect(backEnd.sentTo('/LiveApp/Notice')).toHaveLength(1);

    fireEvent.press(screen.getByText(lang.loginToContinue));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});
