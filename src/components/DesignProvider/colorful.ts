import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '@/themes';

export interface ColorfulViewProps {
  /** Leaves room for a header over the gradient (200 design units at the top). */
  fixed?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Where along the band the gradient starts, as a share of its width; before it the first colour is solid. */
export const colorfulStart = 0.4;

/** The band's colours: the theme's gradient, or its primary colour alone. */
export function colorfulColors({ primaryColor, primaryColors }: Pick<Theme, 'primaryColor' | 'primaryColors'>) {
  const [from = primaryColor, to = from, ...more] = primaryColors;
  return [from, to, ...more];
}

export const colorfulStyles = StyleSheet.create({ fixed: { paddingTop: 200 } });
