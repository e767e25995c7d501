import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/themes';

import type { AnimationMarks } from '../chat/ChatSession';

export interface MessageBubbleProps {
  id: string;
  mine: boolean;
  marks: AnimationMarks;
  onLongPress(): void;
  children: ReactNode;
}

const ANIMATION_MS = 500;
const DELAY_MS = 50;

/** A bubble that animates once when its message is new: the visitor's fade in, the others' slide up. */
export function MessageBubble({ id, mine, marks, onLongPress, children }: MessageBubbleProps) {
  const theme = useTheme();
  // Only a new message animates; the rows of a long history mount without an animated wrapper as they scroll in.
  const [marked] = useState(() => marks.has(id));
  const bubble = (
    <Pressable
      onLongPress={onLongPress}
      style={[styles.bubble, { backgroundColor: theme.contentBackgroundColor }, mine ? styles.mine : styles.theirs]}
      testID="chat-bubble"
    >
      {children}
    </Pressable>
  );
  if (!marked) return bubble;
  return (
    <Entrance id={id} mine={mine} marks={marks}>
      {bubble}
    </Entrance>
  );
}

function Entrance({ id, mine, marks, children }: Omit<MessageBubbleProps, 'onLongPress'>) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      delay: DELAY_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(() => marks.delete(id));
    return () => animation.stop();
  }, [progress, id, marks]);
  const motion = mine
    ? { opacity: progress }
    : { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] };
  return <Animated.View style={motion}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 15, paddingHorizontal: 10, paddingVertical: 6, maxWidth: '100%' },
  mine: { borderBottomRightRadius: 3 },
  theirs: { borderBottomLeftRadius: 3 },
});
