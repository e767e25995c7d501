import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { enTranslatedMessages as enIntl } from '@/locales/intl/en';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { AppUserRole, type AppUser } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';

import { LiveSupportScreen } from '.';

const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

const backEnd = scriptedAdapter();
const toasts = fakeToastHost();
const chatServer = jest.spyOn(global, 'fetch');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const link = (ServiceLink: string) => ok({ ServiceLink });

function renderScreen(user: Partial<AppUser> | null = null) {
  const value = user ? { ...guestValue, role: AppUserRole.MEMBER, user: user as AppUser } : guestValue;
  render(
    <IntlProvider locale="en" messages={enIntl} onError={() => {}}>
      <AppUserContext.Provider value={value}>
        <ActionSheetProvider>
          <LiveSupportScreen />
        </ActionSheetProvider>
      </AppUserContext.Provider>
    </IntlProvider>,
  );
}

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  chatServer.mockReset();
});
afterEach(() => toasts.reset());

it('offers a retry when the service link cannot be had, and opens the chat once it can', async () => {
  backEnd.route('/Basic/OnlineServiceLink', { fail: 'network' });
  renderScreen();
  await settle();
  expect(screen.getByTestId('live-support-link-failed')).toBeVisible();
  expect(chatServer).not.toHaveBeenCalled();

  backEnd.route('/Basic/OnlineServiceLink', link('https://chat.test/c?w=site-1&l=th'));
  chatServer.mockRejectedValue(new TypeError('Network request failed'));
  fireEvent.press(screen.getByTestId('live-support-link-retry'));
  await settle();
  const [[address, init]] = chatServer.mock.calls;
  expect(address).toBe('https://chat.test/act/welcome');
  expect(JSON.parse(String(init?.body))).toEqual({ WebSiteID: 'site-1', Locale: 'th' });
  // None of the app's headers leave for the chat server.
  expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
  expect(toasts.show).toHaveBeenCalledWith('กำลังโหลด...', undefined);
  expect(screen.getByTestId('live-support-failed')).toBeVisible();
});

it.each([
  ['names no chat site', 'https://chat.test/c?l=en'],
  ['is not an http(s) address', 'javascript:alert(1)//?w=site-1'],
])('shows no chat and asks the chat server nothing when the link %s', async (_case, serviceLink) => {
  backEnd.route('/Basic/OnlineServiceLink', link(serviceLink));
  renderScreen({ NickName: 'Ann' });
  await settle();
  expect(screen.getByTestId('live-support-link-empty')).toBeVisible();
  expect(chatServer).not.toHaveBeenCalled();
});

it('asks for the link of its own site', async () => {
  renderScreen();
  await settle();
  expect(backEnd.sentTo('/Basic/OnlineServiceLink')[0].params).toEqual({ siteNo: expect.any(String) });
});
