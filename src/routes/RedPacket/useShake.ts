/*
 * Gives a block a sideways shake: the caller spreads the style on an animated view and calls
 * shake.
 */
import { useCallback, useState } from 'react';
import { Animated, Platform } from 'react-native';

const shakeMs = 1500;
const steps = 10;

/** A sideways shake of a block for 1.5 s, started without waiting for it. */
export function useShake() {
  const [offset] = useState(() => new Animated.Value(0));
  const shake = useCallback(() => {
    // Each shake starts from the middle, even when the previous one was cut short.
    offset.setValue(0);
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: shakeMs / steps, useNativeDriver: Platform.OS !== 'web' });
    // Ten steps of 150 ms go 6, -6, 6 and so on; the tenth returns to 0.
    Animated.sequence(
      Array.from({ length: steps }, (_, index) => step(index === steps - 1 ? 0 : index % 2 ? -6 : 6)),
    ).start();
  }, [offset]);
  return { shake, style: { transform: [{ translateX: offset }] } };
}
