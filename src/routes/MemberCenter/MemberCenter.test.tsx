/*
 * Draws the whole screen inside a real navigator, with a scripted back end and a user context
 * whose value each test chooses. Presses run through the app's own navigation code down to a
 * stubbed `navigate` on the container, so a test reads the target from the stub while the screen
 * stays in place. One table of presses serves both roles, which keeps the guest and the member
 * expectations side by side.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { enTranslatedMessages } from '@/locales/intl/en';
import type { AppUser } from '@/services/appService';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { navigationRef } from '@/services/navigation';
import { AppUserRole } from '@/services/user';
import { AppUserContext, guestValue, type AppUserValue } from '@/services/user/AppUserContext';

import { MemberCenter } from './MemberCenter';

// Answers by route: the screen's requests leave together, in no fixed order.
const backEnd = scriptedAdapter();
const { sent } = backEnd;
fakeToastHost();
const Stack = createStackNavigator();

/**
 * Later spreads win: `record` overrides the default user field by field, so `{ NickName: '' }`
 * blanks the nickname and keeps `alice88`. The cast allows a user with just the fields these tests
 * need.
 */
const memberValue = (record: Partial<AppUser>): AppUserValue => ({
  ...guestValue,
  role: AppUserRole.MEMBER,
  user: { LoginName: 'alice88', NickName: 'Alice', CurrencyNo: 'RMB', ...record } as AppUser,
  isMember: true,
  isGuest: false,
});

function screenAs(value: AppUserValue) {
  return (
    <IntlProvider locale="en" messages={enTranslatedMessages} onError={() => {}}>
      <AppUserContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MemberCenter" component={MemberCenter} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppUserContext.Provider>
    </IntlProvider>
  );
}

/**
 * The empty async `act` lets the promises started by the first drawing settle, so their state
 * updates land before the caller looks at the screen.
 */
async function renderAs(value: AppUserValue) {
  const view = render(screenAs(value));
  await act(async () => {});
  return view;
}

let opened: jest.SpyInstance;

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  backEnd.route('/MemberCenter/Wallet', ok([{ Balance: 10, SubGamesBalance: 5.5, FreezeMoney: 0 }]));
  backEnd.route('/Tovira/GetCertificationStatus', ok({ Status: 4, Remark: '' }));
  // The container has to report itself ready and its `navigate` has to do nothing, so that
  // `opened` records the call without a route change.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  opened = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each row holds the test ID, where a guest ends up, and where a member ends up. Settings is the
 * one entry with the same target for both, because its menu item asks for the guest role.
 */
const presses: [string, string, string][] = [
  ['login-prompt', 'Login', 'Profile'],
  ['shortcut-Deposit', 'Login', 'Deposit'],
  ['shortcut-Withdrawal', 'Login', 'Withdrawal'],
  ['menu-BetRecords', 'Login', 'BetRecords'],
  ['menu-MemberPrivilege', 'Login', 'MemberPrivilege'],
  ['menu-Financial', 'Login', 'Financial'],
  ['menu-Feedback', 'Login', 'Feedback'],
  ['menu-AnchorCertification', 'Login', 'AnchorCertification'],
  ['menu-AppSettings', 'AppSettings', 'AppSettings'],
];

describe('MemberCenter', () => {
  it('shows a guest the login prompt, the shortcuts and the menu, and no wallet; it asks nothing', async () => {
    await renderAs(guestValue);
    expect(screen.getByText('Login / Register')).toBeTruthy();
    expect(screen.getByText('Recharge')).toBeTruthy();
    expect(screen.getByText('Withdraw')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByTestId('wallet-loading')).toBeNull();
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(sent).toEqual([]);
  });

  it.each(presses)('a guest pressing %s reaches %s', async (testID, guestTarget) => {
    await renderAs(guestValue);
    fireEvent.press(screen.getByTestId(testID));
    expect(opened).toHaveBeenCalledWith(guestTarget, undefined);
  });

  // A member has no login prompt; the name block stands in its place and leads to Profile, so the
  // first row's test ID is swapped.
  it.each(presses.map(([testID, , target]) => [testID === 'login-prompt' ? 'member-name' : testID, target]))(
    'a member pressing %s reaches %s',
    async (testID, target) => {
      await renderAs(memberValue({}));
      fireEvent.press(screen.getByTestId(testID));
      await act(async () => {});
      expect(opened).toHaveBeenCalledWith(target, undefined);
    },
  );

  it('shows a member the nickname, else the login name, with the greeting and the wallet; a logout redraws', async () => {
    const view = await renderAs(memberValue({}));
    expect(screen.getByText('Alice')).toBeTruthy();
    expect(screen.getByText(/^Hi, /)).toBeTruthy();
    // The amount is drawn in pieces: 10 + 5.5 = 15.5, of which `15` is a text of its own.
    expect(screen.getByText('15')).toBeTruthy();
    // The list is compared whole, so an extra or repeated request fails the test as much as a
    // missing one.
    expect(sent.map(({ url }) => url).sort()).toEqual(
      ['/LiveApp/MemberPhoto', '/MemberCenter/Wallet', '/Tovira/GetCertificationStatus'].sort(),
    );

    // Redrawing the same tree updates the mounted screen in place, which shows that the name and
    // the login prompt follow the context without a fresh mount.
    view.rerender(screenAs(memberValue({ NickName: '' })));
    expect(screen.getByText('alice88')).toBeTruthy();

    view.rerender(screenAs(guestValue));
    expect(screen.getByText('Login / Register')).toBeTruthy();
    expect(screen.queryByText('alice88')).toBeNull();
  });
});
