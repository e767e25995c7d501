import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Icons } from './iconDocument';
import type { IconName } from './iconPaths';

export interface IconGlyphProps {
  name: IconName;
  color: string;
  /** Width and height in layout points. */
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** An icon's picture: its path in one colour, drawn by the SVG renderer. */
export function IconGlyph({ name, color, size, style }: IconGlyphProps) {
  return <SvgXml xml={Icons(name, color)} width={size} height={size} style={style} />;
}
