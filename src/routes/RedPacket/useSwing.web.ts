import { StyleSheet, type ViewStyle } from 'react-native';

import { swingCycleMs, swingDegrees } from './swingCycle';

// The browser swings the envelope itself: a script-driven loop would run on every frame for as long as the hall is
// open, also under the screens stacked over it.
const keyframes = Object.fromEntries(
  swingDegrees.map((degrees, quarter) => [`${quarter * 25}%`, { transform: `rotate(${degrees}deg)` }]),
);

const styles = StyleSheet.create({
  swing: {
    animationKeyframes: [keyframes],
    animationDuration: `${swingCycleMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The envelope's swing: left, back, right, back, once per cycle. */
export function useSwing(): ViewStyle {
  return styles.swing;
}
