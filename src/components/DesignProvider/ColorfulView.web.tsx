import { View, type ViewStyle } from 'react-native';

import { useTheme } from '@/themes';

import { colorfulColors, colorfulStart, colorfulStyles, type ColorfulViewProps } from './colorful';
import { useDesignStyle } from './DesignProvider';

export type { ColorfulViewProps };

/**
 * The band as a CSS gradient, which the browser fits to the view: the gradient view of the phone measures itself
 * on the web (a layout read per band, then a second draw), and every room card carries a band.
 */
export function ColorfulView({ fixed, style, children }: ColorfulViewProps) {
  const theme = useTheme();
  const scaled = useDesignStyle<ViewStyle>([fixed && colorfulStyles.fixed, style]);
  const colors = colorfulColors(theme);
  const stops = colors.map((color, index) => {
    const at = colorfulStart + ((1 - colorfulStart) * index) / (colors.length - 1);
    return `${color} ${Math.round(at * 100)}%`;
  });
  // The web's own style property, unknown to the phone's style types.
  const gradient = { backgroundImage: `linear-gradient(90deg, ${stops.join(', ')})` } as ViewStyle;
  return <View style={[scaled, gradient]}>{children}</View>;
}
