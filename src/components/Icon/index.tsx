import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DesignView, type DesignViewProps } from '@/components/DesignProvider/DesignView';
import { Text } from '@/components/Text';
import { useTheme } from '@/themes';

import { useIconLabel } from './iconLabel';
import { iconPaths, type IconName } from './iconPaths';

export type { IconName };
export { iconLabel, useIconLabel } from './iconLabel';

export const iconNames = Object.keys(iconPaths) as IconName[];

const CANVAS = 4169;

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconPaths, name);
}

/**
 * The SVG document of an icon filled with one colour (even-odd), or "" for a name outside the set.
 * The fill is an attribute rather than a style sheet class: the SVG renderer's XML reader ignores style sheets.
 */
export function Icons(name: string, color: string): string {
  if (!isIconName(name)) return '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CANVAS}" height="${CANVAS}" viewBox="0 0 ${CANVAS} ${CANVAS}">` +
    `<path fill="${color}" fill-rule="evenodd" d="${iconPaths[name]}"/></svg>`
  );
}

export interface SvgIconProps extends DesignViewProps {
  /** One of the icon names; any other text is shown as that text. */
  name: string;
  /** Default: the theme's icon colour. */
  color?: string;
  /** Width and height in layout points, not scaled. */
  size?: number;
  svgStyle?: StyleProp<ViewStyle>;
}

export function SvgIcon({ name, color, size = 24, svgStyle, ...props }: SvgIconProps) {
  const theme = useTheme();
  const labelOf = useIconLabel();
  const xml = Icons(name, color ?? theme.iconColor);
  if (!xml) return <Text>{name}</Text>;
  // A pressable icon is a control of its own and is named after what it shows.
  const label = props.onPress ? labelOf(name) : undefined;
  return (
    <DesignView accessibilityLabel={label} {...props}>
      <SvgXml xml={xml} width={size} height={size} style={svgStyle} />
    </DesignView>
  );
}
SvgIcon.displayName = 'SvgIcon';

export const Icon = SvgIcon;
