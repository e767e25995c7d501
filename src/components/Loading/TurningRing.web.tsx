import { Image, StyleSheet, type ImageStyle } from 'react-native';

import type { TurningRingProps } from './TurningRing';

export type { TurningRingProps } from './TurningRing';

// The browser turns the ring itself: a script-driven animation would redraw through React on every frame, which on
// a slow phone starves the very screen the mark waits for.
const turning = {
  animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
  animationDuration: '700ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ImageStyle;

/** The loading mark's ring, one turn every 700 ms. */
export function TurningRing({ source, style }: TurningRingProps) {
  return <Image source={source} style={[style, styles.turning]} />;
}

const styles = StyleSheet.create({ turning });
