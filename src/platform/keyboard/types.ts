import type { ComponentType, ReactNode } from 'react';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewProps };

/** What the app needs of the keyboard: a provider at the root and a scroll view that keeps the focused field shown. */
export interface Keyboard {
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
}
