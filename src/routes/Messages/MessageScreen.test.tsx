import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { enTranslatedMessages as enIntl } from '@/locales/intl/en';
import { ok, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { AppUserContext, guestValue, type AppUserValue } from '@/services/user/AppUserContext';
import { memberValue } from '@/testing/memberValue';
import { screenSuite } from '@/testing/screenSuite';
import { advance } from '@/testing/settle';

import { MessageScreen, type MessageScreenParams } from './MessageScreen';
import { messagesEvents } from './messagesEvent';

const { backEnd, toasts } = screenSuite();
const member = memberValue({ LoginName: 'alice88' });
const Stack = createStackNavigator();

function renderCentre(params: MessageScreenParams | undefined, user: AppUserValue = member) {
  render(
    <IntlProvider locale="en" messages={enIntl} onError={() => {}}>
      <AppUserContext.Provider value={user}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="MessageScreen" component={MessageScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppUserContext.Provider>
    </IntlProvider>,
  );
}

const settle = () => advance(400);
const tabTitle = () => within(screen.getByTestId('tab-0')).getByText(/^Messages/).props.children;
const notice = (ID: number, ContentType: number, ImageUrl: string) => ({
  ID,
  StartDateTime: '2026-12-25 00:00:00',
  Content: `Notice ${ID}`,
  ContentType,
  ImageUrl,
});

beforeEach(async () => {
  jest.useFakeTimers();
});
afterEach(() => {
  toasts.reset();
  jest.useRealTimers();
});

describe('MessageScreen', () => {
  it.each<[string, MessageScreenParams | undefined, number, string, string]>([
    ['the count handed over', { unread: 3 }, 1, 'Messages(3)', 'Messages(1)'],
    ['no count', undefined, 0, 'Messages', 'Messages'],
    ['a count that is no number', { unread: 'x' as unknown as number }, 2, 'Messages', 'Messages(2)'],
  ])(
    'titles the messages tab with %s until an inbox reports its own',
    async (_label, params, reported, first, then) => {
      backEnd.route('GET /MemberCenter/Msg', { hang: true });
      backEnd.route('/LiveApp/Notice', ok([]));
      renderCentre(params);
      await settle();
      expect(tabTitle()).toBe(first);
      act(() => messagesEvents.emit(reported));
      expect(tabTitle()).toBe(then);
    },
  );

  it('shows each announcement with its picture only when it has one and an address for it', async () => {
    backEnd.route('GET /MemberCenter/Msg', ok([]));
    backEnd.route(
      '/LiveApp/Notice',
      ok([
        notice(1, 1, 'https://cdn.varduno.test/n1.png'),
        notice(2, 1, ''),
        notice(3, 0, 'https://cdn.varduno.test/n3.png'),
      ]),
    );
    renderCentre({ type: 1 });
    await settle();
    const pictures = [1, 2, 3].map(
      (id) => within(screen.getByTestId(`notice-${id}`)).queryAllByTestId('notice-picture').length,
    );
    expect(pictures).toEqual([1, 0, 0]);
    expect(screen.getByText('Notice 2')).toBeTruthy();
    expect(backEnd.sentTo('/LiveApp/Notice')).toHaveLength(1);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['an empty list', ok([]), 'notices-empty'],
    ['a failure', { fail: 'network' }, 'notices-failed'],
  ])('draws the announcements page for %s', async (_label, answer, state) => {
    backEnd.route('/LiveApp/Notice', answer, ok([notice(1, 0, '')]));
    renderCentre({ type: 1 }, guestValue);
    await settle();
    expect(screen.getByTestId(state)).toBeTruthy();
    if (state === 'notices-failed') {
      fireEvent.press(screen.getByTestId('notices-retry'));
      await settle();
      expect(screen.getByText('Notice 1')).toBeTruthy();
    }
  });
});
