import { useNetInfo } from '@react-native-community/netinfo';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { useTheme } from '@/themes';

/** Offline banner: shown only once the device reports it is not connected. Sizes are layout units. */
export function Net() {
  const { isConnected } = useNetInfo();
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  if (isConnected !== false) return null;
  // Android draws edge to edge, so its status bar is as tall as the top inset rather than the theme's 0.
  const statusBarHeight = Platform.OS === 'android' ? top : theme.STATUSBAR_HEIGHT;
  return (
    <View
      testID="net-offline-banner"
      style={[
        styles.bar,
        {
          // At least one line's height; a narrow screen wraps the text onto a second line rather than cutting it.
          minHeight: 40 + statusBarHeight,
          paddingTop: statusBarHeight,
          // Opaque: the header under it must not show through its text.
          backgroundColor: theme.backgroundColor,
        },
      ]}
    >
      <SvgIcon name="Warning" size={20} color={theme.dangerColor} />
      <View style={styles.text}>
        <IntlText id="cantConnectServerPlsCheck" danger style={styles.wrapped} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The text takes what the icon leaves, never more: the bar stays inside the screen.
  text: { flexShrink: 1, marginLeft: 10, marginVertical: 3 },
  wrapped: { flexShrink: 1 },
});
