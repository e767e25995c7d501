import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { Keyboard } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

// The provider follows the keyboard's frames through reanimated, on the UI thread.
export const keyboard = { KeyboardProvider, KeyboardAwareScrollView } satisfies Keyboard;
