/*
 * Checks where the support button leads, what it logs and how it is labelled and coloured, for
 * guests and members. The cases share one fake navigation and one list of recorded events, which
 * are cleared before each case so that presses do not add up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordedAnalytics } from '@/platform/analytics/standIn';
import type { AppUser } from '@/services/appService';
import { renderScreen } from '@/testing/renderScreen';
import { testNavigation } from '@/testing/testNavigation';
import { useTheme } from '@/themes';

import { OnlineService, type OnlineServiceProps } from '.';

const navigation = testNavigation();

beforeEach(() => {
  navigation.forget();
  // Emptied in place: the recorder and this file must go on sharing the same array.
  recordedAnalytics.length = 0;
});

/**
 * Only the two names are given; the cast stands in for the rest of the user.
 */
const asMember = (NickName: string) => ({ NickName, LoginName: 'alice88' }) as AppUser;

/**
 * A null user renders the button for a guest.
 */
function show(user: AppUser | null, props: OnlineServiceProps = {}) {
  renderScreen(<OnlineService {...props} />, { user, navigation });
}

describe('OnlineService', () => {
  // The third row separates the two decisions: an empty nickname still goes to the member route,
  // but is logged as Anonymous.
  it.each([
    ['a guest', 'LiveSupport', 'Anonymous', null],
    ['a member', 'CustomerService', 'Alice', asMember('Alice')],
    ['a member without a nickname', 'CustomerService', 'Anonymous', asMember('')],
  ])('sends %s to %s and logs the press with nick %j', (_label, route, nick, user) => {
    show(user);
    fireEvent.press(screen.getByRole('button', { name: 'Service' }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    // The whole list is compared, so a second event would fail the case. The recorded name has an
    // app_ prefix that the component does not pass itself.
    expect(recordedAnalytics).toEqual([{ name: 'app_online_service_click', params: { nick } }]);
  });

  it('shows the label in the icon colour unless hidden, when the icon names the button', () => {
    show(null, { iconColor: 'black' });
    expect(StyleSheet.flatten(screen.getByText('Service').props.style).color).toBe('black');
    expect(screen.UNSAFE_getByProps({ name: 'OnlineService' }).props.color).toBe('black');
    // The labelled button is taken down first, so the second half looks at the icon-only one
    // alone.
    screen.unmount();
    show(null, { hideText: true });
    expect(screen.queryByText('Service')).toBeNull();
    // The icon alone names it.
    expect(screen.getByRole('button', { name: 'Online service' })).toBeOnTheScreen();
  });

  // The expected colour is read from the theme by a small probe component instead of being written
  // out, so a change of palette does not break the case. The probe is rendered without the screen
  // wrapper, hence the case relies on both having the same primary colour.
  it('takes the theme primary colour by default', () => {
    let primary = '';
    function Probe() {
      primary = useTheme().primaryColor;
      return null;
    }
    render(<Probe />);
    show(null);
    expect(screen.UNSAFE_getByProps({ name: 'OnlineService' }).props.color).toBe(primary);
  });
});
