import type { ViewStyle } from 'react-native';
import { keyboard, type KeyboardAwareScrollViewProps } from '@/platform/keyboard';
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
    <keyboard.KeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      {...props}
      style={[backgroundColor !== undefined && { backgroundColor }, scaled]}
    />
  );
}
