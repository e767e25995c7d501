import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const dangerColor = '#f5222d';

// Only the connected flag matters here; the reachability probe would call a host outside the site's own.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Offline banner: shown only once the device reports it is not connected. */
export function Net() {
  const { isConnected } = useNetInfo();
  const { top } = useSafeAreaInsets();
  if (isConnected !== false) return null;
  return (
    <View testID="net-offline-banner" style={[styles.bar, { height: 40 + top, paddingTop: top }]}>
      <Text style={styles.icon}>⚠</Text>
      <Text style={styles.text}>
        <FormattedMessage id="cantConnectServerPlsCheck" defaultMessage="连接不上服务器，请检查网络连接" />
      </Text>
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
    backgroundColor: 'rgba(255,255,255,0.96)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 20, color: dangerColor },
  text: { marginLeft: 10, marginVertical: 3, color: dangerColor },
});
