import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useTheme } from '@/themes';

/** The frame's side, in points. */
const frameSize = 260;
const cornerSize = 16;
const cornerBorder = 2;
const shade = 'rgba(0,0,0,0.5)';
const useNativeDriver = Platform.OS !== 'web';

/**
 * The scan frame over the camera: the area outside darkened, corner marks, a moving line or the given content.
 * `still` leaves the line out, as nothing is being scanned.
 */
export function ScanFrame({ children, still = false }: { children?: ReactNode; still?: boolean }) {
  const theme = useTheme();
  const [travel] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (still) return undefined;
    const sweep = Animated.loop(
      Animated.timing(travel, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver,
        // An endless sweep must not hold back, in the browser, the work that waits for interactions to end (a list's
        // next rows).
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [travel, still]);
  const translateY = travel.interpolate({ inputRange: [0, 1], outputRange: [0, frameSize - 2] });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scan-frame">
      <View style={styles.shade} />
      <View style={styles.middle}>
        <View style={styles.shade} />
        <View style={styles.frame}>
          {corners.map((corner) => (
            <View key={corner} style={[styles.corner, cornerStyles[corner], { borderColor: theme.primaryColor }]} />
          ))}
          {children ??
            (still ? null : (
              <Animated.View
                style={[styles.line, { backgroundColor: theme.primaryColor, transform: [{ translateY }] }]}
              />
            ))}
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

const corners = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: shade },
  middle: { flexDirection: 'row', height: frameSize },
  frame: { width: frameSize, height: frameSize, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: cornerSize, height: cornerSize, borderRadius: 6 },
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
});

const cornerStyles = StyleSheet.create({
  topLeft: { top: 0, left: 0, borderTopWidth: cornerBorder, borderLeftWidth: cornerBorder },
  topRight: { top: 0, right: 0, borderTopWidth: cornerBorder, borderRightWidth: cornerBorder },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: cornerBorder, borderLeftWidth: cornerBorder },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: cornerBorder, borderRightWidth: cornerBorder },
});
