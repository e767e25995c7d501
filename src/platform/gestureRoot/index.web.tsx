import { View, type ViewProps } from 'react-native';

/**
 * Browsers recognise gestures without a root view, so the first bundle goes without the gesture system (a seventh of
 * its script); the one screen that drags something loads it with itself.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
