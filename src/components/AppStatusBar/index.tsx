import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Android draws edge to edge, so the bar has no colour of its own: a view of the top inset's height paints it.
 * The content is dark on every platform.
 */
export function AppStatusBar({ backgroundColor }: { backgroundColor: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="dark" />
      {Platform.OS === 'android' && <View style={[styles.backdrop, { height: top, backgroundColor }]} />}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
});
