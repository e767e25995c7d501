/*
 * Presses a role-gated button drawn by one of three components and checks that either the caller's
 * handler runs or navigation goes to the login screen, not both. `pressAs` draws the gate under a
 * chosen current role, presses it and returns the handler's mock, which each case then counts. The
 * navigation spy is shared by the cases and set up anew before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SvgIcon } from '@/components/Icon';
import { navigationRef } from '@/services/navigation';
import { AppUserRole } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';

import { DesignView } from './DesignView';
import { TouchByRole } from './TouchByRole';

let containerNavigate: jest.SpyInstance;

// No navigation container is mounted here, so the ref is made to report ready and its `navigate`
// only records the call.
beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  containerNavigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function pressAs(current: AppUserRole, gate: 'touch' | 'view' | 'icon', required?: AppUserRole) {
  const onPress = jest.fn();
  const gates = {
    touch: <TouchByRole testID="gate" role={required} onPress={onPress} />,
    view: <DesignView testID="gate" role={required} onPress={onPress} />,
    icon: <SvgIcon name="Setting" testID="gate" role={required} onPress={onPress} />,
  };
  render(<AppUserContext.Provider value={{ ...guestValue, role: current }}>{gates[gate]}</AppUserContext.Provider>);
  fireEvent.press(screen.getByRole('button'));
  return onPress;
}

describe('role gate', () => {
  // The gate refuses when `current < role`, so an equal role passes, as MEMBER on MEMBER shows. A
  // missing role falls back to GUEST, which lets a guest through.
  it.each([
    ['touch', AppUserRole.GUEST, AppUserRole.MEMBER, false],
    ['touch', AppUserRole.TESTER, AppUserRole.MEMBER, false],
    ['touch', AppUserRole.MEMBER, AppUserRole.MEMBER, true],
    ['touch', AppUserRole.GUEST, undefined, true],
    ['touch', AppUserRole.GUEST, AppUserRole.TESTER, false],
    ['view', AppUserRole.GUEST, AppUserRole.MEMBER, false],
    ['view', AppUserRole.GUEST, AppUserRole.GUEST, true],
    ['icon', AppUserRole.GUEST, AppUserRole.MEMBER, false],
    ['icon', AppUserRole.MEMBER, AppUserRole.MEMBER, true],
  ] as const)('a %s pressed with role %s needing %s runs its handler: %s', (gate, current, required, runs) => {
    const onPress = pressAs(current, gate, required);
    expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (runs) expect(containerNavigate).not.toHaveBeenCalled();
    else expect(containerNavigate).toHaveBeenCalledWith('Login', undefined);
  });
});
