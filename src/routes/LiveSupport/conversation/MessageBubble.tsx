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
  const [marked] = useState(() => marks.has(id));
  const [progress] = useState(() => new Animated.Value(marked ? 0 : 1));
  useEffect(() => {
    if (!marked) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      delay: DELAY_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(() => marks.delete(id));
    return () => animation.stop();
  }, [marked, progress, id, marks]);
  const motion = mine
    ? { opacity: progress }
    : { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] };
  return (
    <Animated.View style={motion}>
      <Pressable
        onLongPress={onLongPress}
        style={[styles.bubble, { backgroundColor: theme.contentBackgroundColor }, mine ? styles.mine : styles.theirs]}
        testID="chat-bubble"
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 15, paddingHorizontal: 10, paddingVertical: 6, maxWidth: '100%' },
  mine: { borderBottomRightRadius: 3 },
  theirs: { borderBottomLeftRadius: 3 },
});
