import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequestedStatusBarColor } from './statusBarColor';

export { useStatusBarColor } from './statusBarColor';

/**
 * Android draws edge to edge, so the bar has no colour of its own: a view of the top inset's height paints it, in
 * the theme's background unless the focused screen asks for another colour. The content is dark on every platform.
 */
export function AppStatusBar({ backgroundColor }: { backgroundColor: string }) {
  const { top } = useSafeAreaInsets();
  const requested = useRequestedStatusBarColor();
  const color = requested ?? backgroundColor;
  return (
    <>
      <StatusBar style="dark" />
      {Platform.OS === 'android' && color !== 'transparent' && (
        <View
          testID="status-bar-backdrop"
          pointerEvents="none"
          style={[styles.backdrop, { height: top, backgroundColor: color }]}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
});
