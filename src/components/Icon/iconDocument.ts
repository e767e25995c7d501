import { iconPaths, type IconName } from './iconPaths';

/** The side of the square every icon path is drawn on. */
export const iconCanvas = 4169;

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconPaths, name);
}

/**
 * The SVG document of an icon filled with one colour (even-odd), or "" for a name outside the set.
 * The fill is an attribute rather than a style sheet class: the SVG renderer's XML reader ignores style sheets.
 */
export function Icons(name: string, color: string): string {
  if (!isIconName(name)) return '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${iconCanvas}" height="${iconCanvas}" viewBox="0 0 ${iconCanvas} ${iconCanvas}">` +
    `<path fill="${color}" fill-rule="evenodd" d="${iconPaths[name]}"/></svg>`
  );
}
