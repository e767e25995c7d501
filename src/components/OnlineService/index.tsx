/*
 * Draws a support button whose target depends on the user's role. The route is worked out once per
 * render and used twice: pressing in preloads that screen, and the completed press navigates to it
 * and logs the click. Colour and label are settled in the same render, with the icon supplying the
 * spoken name when the text is hidden.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { DesignView } from '@/components/DesignProvider';
import { SvgIcon, useIconLabel } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { logEvent } from '@/services/analytics';
import { RouteMaps } from '@/services/navigation';
import { preloadScreen } from '@/services/navigation/screenPreloads';
import { AppUserRole, useAppUser } from '@/services/user';
import { useTheme } from '@/themes';

export interface OnlineServiceProps {
  /**
   * Leaves only the icon; the button then gets the icon's label for screen readers, as there is no
   * text to name it.
   */
  hideText?: boolean;
  /** Default: the theme's primary colour. */
  iconColor?: string;
}

/** The support button: members reach the contact screen, everyone else the live support chat. */
export function OnlineService({ hideText, iconColor }: OnlineServiceProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  // The role alone picks the route, while the user is needed only for the logged nickname.
  const { role, user } = useAppUser();
  const color = iconColor ?? theme.primaryColor;
  const labelOf = useIconLabel();

  // Compared with MEMBER only, so a role of another kind falls to the live chat.
  const route = role === AppUserRole.MEMBER ? RouteMaps.CustomerService : RouteMaps.LiveSupport;
  // Navigation comes first and the log is not awaited, so a slow log cannot delay the screen. The
  // nickname uses ||, so an empty one is also logged as Anonymous.
  const press = () => {
    navigation.navigate(route);
    void logEvent('online_service_click', { nick: user?.NickName || 'Anonymous' });
  };

  return (
    <DesignView
      onPressIn={() => preloadScreen(route)}
      onPress={press}
      style={styles.button}
      testID="online-service"
      accessibilityLabel={hideText ? labelOf('OnlineService') : undefined}
    >
      <SvgIcon name="OnlineService" size={24} color={color} />
      {hideText ? null : <IntlText id="CustomerService" style={[styles.text, { color }]} />}
    </DesignView>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 40 },
  text: { marginLeft: 12 },
});
