/*
 * Turns an image without end while it is mounted, by looping an animated value and mapping it to
 * an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface TurningRingProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}

/** The loading mark's ring, one turn every 700 ms, driven natively. */
export function TurningRing({ source, style }: TurningRingProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 700, easing: Easing.linear, useNativeDriver: true }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  // Halfway through a turn 0.5 gives 180deg; 360deg looks like 0deg, so the loop restarts without
  // a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.Image source={source} style={[style, { transform: [{ rotate }] }]} />;
}
