import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { Keyboard, KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

/** The browser keeps a focused field in view itself, so the keyboard's own props have nothing to do here. */
function KeyboardAwareScrollView({
  bottomOffset,
  disableScrollOnKeyboardHide,
  enabled,
  extraKeyboardSpace,
  mode,
  ScrollViewComponent,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

// No keyboard frames to follow: the provider, and reanimated under it, stay out of the web bundle.
export const keyboard = { KeyboardProvider: Fragment, KeyboardAwareScrollView } satisfies Keyboard;
