import { unstable_createElement } from 'react-native-web';

import type { IconGlyphProps } from './IconGlyph';
import { iconCanvas } from './iconDocument';
import { iconPaths } from './iconPaths';

const viewBox = `0 0 ${iconCanvas} ${iconCanvas}`;

/**
 * An icon's picture as the browser's own SVG elements: the SVG renderer reads the icon's document anew on every
 * draw and takes four components per icon to draw the same path.
 */
export function IconGlyph({ name, color, size, style }: IconGlyphProps) {
  return unstable_createElement('svg', {
    width: size,
    height: size,
    viewBox,
    style,
    children: <path fill={color} fillRule="evenodd" d={iconPaths[name]} />,
  });
}
