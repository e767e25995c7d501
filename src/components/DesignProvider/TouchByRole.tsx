import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { navigate, RouteMaps } from '@/services/navigation';
import { AppUserRole, useAppUser } from '@/services/user';

export interface TouchByRoleProps extends Omit<TouchableOpacityProps, 'role'> {
  /** The role a press needs; a member below it is sent to the login screen instead. */
  role?: AppUserRole;
}

/** A touchable gated by the member's role. Its style is in layout units. */
export function TouchByRole({ role = AppUserRole.GUEST, onPress, activeOpacity = 0.86, ...props }: TouchByRoleProps) {
  const { role: current } = useAppUser();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      {...props}
      onPress={(event) => {
        if (current < role) navigate({ routeName: RouteMaps.Login });
        else onPress?.(event);
      }}
    />
  );
}
