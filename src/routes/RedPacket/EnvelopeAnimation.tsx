/*
 * Builds the envelope from plain views, a flap and a round seal on a red body, and moves them as
 * one by putting the style from useSwing on the outer view.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useSwing } from './useSwing';

/** A red envelope that swings, 25 by 26 points whatever the screen's scale. */
export function EnvelopeAnimation({ accessibilityLabel }: { accessibilityLabel: string }) {
  const swing = useSwing();
  return (
    <Animated.View
      accessibilityLabel={accessibilityLabel}
      style={[styles.envelope, swing]}
      testID="red-packet-entry-animation"
    >
      <View style={styles.flap} />
      <View style={styles.seal} />
    </Animated.View>
  );
}

/**
 * The seal's negative margin pulls it over the flap: it starts at 9 - 4 = 5 and ends at 13.
 */
const styles = StyleSheet.create({
  envelope: { width: 25, height: 26, borderRadius: 3, backgroundColor: '#e0301e', alignItems: 'center' },
  flap: { width: 25, height: 9, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, backgroundColor: '#c4221a' },
  seal: { marginTop: -4, width: 8, height: 8, borderRadius: 4, backgroundColor: '#f7c54a' },
});
