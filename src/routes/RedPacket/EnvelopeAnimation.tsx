import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const cycleMs = 1200;

/** A red envelope that swings, 25 by 26 points whatever the screen's scale. */
export function EnvelopeAnimation({ accessibilityLabel }: { accessibilityLabel: string }) {
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(swing, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [swing]);
  const rotate = swing.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: ['0deg', '-12deg', '0deg', '12deg', '0deg'],
  });
  return (
    <Animated.View
      accessibilityLabel={accessibilityLabel}
      style={[styles.envelope, { transform: [{ rotate }] }]}
      testID="red-packet-entry-animation"
    >
      <View style={styles.flap} />
      <View style={styles.seal} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  envelope: { width: 25, height: 26, borderRadius: 3, backgroundColor: '#e0301e', alignItems: 'center' },
  flap: { width: 25, height: 9, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, backgroundColor: '#c4221a' },
  seal: { marginTop: -4, width: 8, height: 8, borderRadius: 4, backgroundColor: '#f7c54a' },
});
