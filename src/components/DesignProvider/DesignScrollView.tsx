import type { ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

import { useTheme } from '@/themes';

import { useDesignStyle } from './DesignProvider';

export interface DesignScrollViewProps extends KeyboardAwareScrollViewProps {
  /** On the second background. */
  secondary?: boolean;
  /** On the background; wins over `secondary`. */
  primary?: boolean;
}

/** A vertical scroll view that keeps the focused input above the keyboard. Its content style is in layout units. */
export function DesignScrollView({ style, secondary, primary, ...props }: DesignScrollViewProps) {
  const theme = useTheme();
  const scaled = useDesignStyle<ViewStyle>(style);
  const backgroundColor = primary ? theme.backgroundColor : secondary ? theme.secondBackgroundColor : undefined;
  return (
    <KeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      {...props}
      style={[backgroundColor !== undefined && { backgroundColor }, scaled]}
    />
  );
}
