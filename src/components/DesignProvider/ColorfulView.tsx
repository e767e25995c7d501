import { LinearGradient } from 'expo-linear-gradient';
import type { ViewStyle } from 'react-native';

import { useTheme } from '@/themes';

import { colorfulColors, colorfulStart, colorfulStyles, type ColorfulViewProps } from './colorful';
import { useDesignStyle } from './DesignProvider';

export type { ColorfulViewProps };

/** A band in the theme's gradient, running left to right from 40 per cent of its width. */
export function ColorfulView({ fixed, style, children }: ColorfulViewProps) {
  const theme = useTheme();
  const scaled = useDesignStyle<ViewStyle>([fixed && colorfulStyles.fixed, style]);
  const [from, to, ...more] = colorfulColors(theme);
  return (
    <LinearGradient colors={[from, to, ...more]} start={{ x: colorfulStart, y: 0 }} end={{ x: 1, y: 0 }} style={scaled}>
      {children}
    </LinearGradient>
  );
}
