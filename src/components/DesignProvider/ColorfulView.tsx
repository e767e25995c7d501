import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/themes';

import { useDesignStyle } from './DesignProvider';

export interface ColorfulViewProps {
  /** Leaves room for a header over the gradient (200 design units at the top). */
  fixed?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A band in the theme's gradient, running left to right from 40 per cent of its width. */
export function ColorfulView({ fixed, style, children }: ColorfulViewProps) {
  const theme = useTheme();
  const scaled = useDesignStyle<ViewStyle>([fixed && styles.fixed, style]);
  const [from = theme.primaryColor, to = from, ...more] = theme.primaryColors;
  return (
    <LinearGradient colors={[from, to, ...more]} start={{ x: 0.4, y: 0 }} end={{ x: 1, y: 0 }} style={scaled}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fixed: { paddingTop: 200 } });
