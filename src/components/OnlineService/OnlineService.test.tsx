import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppIntlProvider } from '@/locales/AppIntlProvider';
import { recordedAnalytics } from '@/platform/analytics/standIn';
import type { AppUser } from '@/services/appService';
import { AppUserRole } from '@/services/user';
import { AppUserContext, guestValue, type AppUserValue } from '@/services/user/AppUserContext';
import { useTheme } from '@/themes';

import { OnlineService, type OnlineServiceProps } from '.';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  recordedAnalytics.length = 0;
});

const asMember = (NickName: string): AppUserValue => ({
  ...guestValue,
  role: AppUserRole.MEMBER,
  user: { NickName, LoginName: 'alice88' } as AppUser,
  isMember: true,
  isGuest: false,
});

function show(user: AppUserValue, props: OnlineServiceProps = {}) {
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppIntlProvider locale="en">
      <AppUserContext.Provider value={user}>{children}</AppUserContext.Provider>
    </AppIntlProvider>
  );
  render(<OnlineService {...props} />, { wrapper: Providers });
}

describe('OnlineService', () => {
  it.each([
    ['a guest', 'LiveSupport', 'Anonymous', guestValue],
    ['a member', 'CustomerService', 'Alice', asMember('Alice')],
    ['a member without a nickname', 'CustomerService', 'Anonymous', asMember('')],
  ])('sends %s to %s and logs the press with nick %j', (_label, route, nick, user) => {
    show(user);
    fireEvent.press(screen.getByRole('button', { name: 'Service' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    expect(recordedAnalytics).toEqual([{ name: 'app_online_service_click', params: { nick } }]);
  });

  it('shows the label in the icon colour unless hidden, when the icon names the button', () => {
    show(guestValue, { iconColor: 'black' });
    expect(StyleSheet.flatten(screen.getByText('Service').props.style).color).toBe('black');
    expect(screen.UNSAFE_getByProps({ name: 'OnlineService' }).props.color).toBe('black');
    screen.unmount();
    show(guestValue, { hideText: true });
    expect(screen.queryByText('Service')).toBeNull();
    // The icon alone names it.
    expect(screen.getByRole('button', { name: 'Online service' })).toBeOnTheScreen();
  });

  it('takes the theme primary colour by default', () => {
    let primary = '';
    function Probe() {
      primary = useTheme().primaryColor;
      return null;
    }
    render(<Probe />);
    show(guestValue);
    expect(screen.UNSAFE_getByProps({ name: 'OnlineService' }).props.color).toBe(primary);
  });
});
