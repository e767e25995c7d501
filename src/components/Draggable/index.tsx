import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { springBack, startPosition, type Point } from './dragBounds';

export type { Point } from './dragBounds';

export interface DraggableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Where the button first shows, in points; 0 or missing values give the default place. */
  initialPosition?: Partial<Point>;
  /** The place the button came to rest at, a moment after each drag. */
  onEnd?: (position: Point) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const reportDelayMs = 100;

/** One pending call at a time: a newer one replaces it. */
class DelayedCall {
  private timer: ReturnType<typeof setTimeout> | undefined;

  after(delayMs: number, call: () => void) {
    this.cancel();
    this.timer = setTimeout(call, delayMs);
  }

  cancel() {
    clearTimeout(this.timer);
  }
}

/**
 * A button the member drags anywhere over the screen with one finger; past an edge it springs back inside. The drag
 * runs in the animation layer, so the button follows the finger without waiting on the app's logic.
 */
export function Draggable({
  children,
  style,
  onPress,
  initialPosition,
  onEnd,
  testID,
  accessibilityLabel,
}: DraggableProps) {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const bounds = { width, height, top, bottom };
  const start = startPosition(initialPosition, bounds);
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const dragStart = useSharedValue<Point>(start);
  const [delayed] = useState(() => new DelayedCall());
  useEffect(() => () => delayed.cancel(), [delayed]);
  // The place where the spring ends, not a point the spring passes through when the moment comes.
  const reportRest = (rest: Point) => delayed.after(reportDelayMs, () => onEnd?.(rest));

  const pan = Gesture.Pan()
    .maxPointers(1)
    .onStart(() => {
      dragStart.value = { x: x.value, y: y.value };
    })
    .onUpdate(({ translationX, translationY }) => {
      x.value = dragStart.value.x + translationX;
      y.value = dragStart.value.y + translationY;
    })
    .onEnd(() => {
      const rest = springBack({ x: x.value, y: y.value }, bounds);
      if (rest.x !== x.value) x.value = withSpring(rest.x);
      if (rest.y !== y.value) y.value = withSpring(rest.y);
      scheduleOnRN(reportRest, rest);
    });

  const opacity = useSharedValue(1);
  const press = () => onPress?.();
  // A press is a tap that did not become a drag.
  const tap = Gesture.Tap()
    .onBegin(() => {
      opacity.value = 0.8;
    })
    .onFinalize(() => {
      opacity.value = 1;
    })
    .onEnd((_event, done) => {
      if (done) scheduleOnRN(press);
    });

  const moved = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
      <Animated.View
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.layer, styles.content, style, moved]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, zIndex: 99999 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
