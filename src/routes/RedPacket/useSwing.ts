/*
 * Turns one looping value from 0 to 1 into a rotation style, running from mount until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { swingCycleMs, swingDegrees } from './swingCycle';

/** The envelope's swing, driven natively: left, back, right, back, once per cycle. */
export function useSwing(): Animated.WithAnimatedObject<ViewStyle> {
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(swing, {
        toValue: 1,
        duration: swingCycleMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [swing]);
  // A quarter lasts 300 ms, so -12 degrees is reached at 300 ms and 12 at 900. Both ranges need
  // the same length, so a new angle needs a new input stop.
  const rotate = swing.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: swingDegrees.map((degrees) => `${degrees}deg`),
  });
  return { transform: [{ rotate }] };
}
