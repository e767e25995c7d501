import type { StyleProp, ViewStyle } from 'react-native';

import { DesignView, type DesignViewProps } from '@/components/DesignProvider/DesignView';
import { Text } from '@/components/Text';
import { useTheme } from '@/themes';

import { isIconName } from './iconDocument';
import { IconGlyph } from './IconGlyph';
import { useIconLabel } from './iconLabel';
import { iconPaths, type IconName } from './iconPaths';

export type { IconName };
export { iconLabel, useIconLabel } from './iconLabel';
export { Icons } from './iconDocument';

export const iconNames = Object.keys(iconPaths) as IconName[];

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
  if (!isIconName(name)) return <Text>{name}</Text>;
  // A pressable icon is a control of its own and is named after what it shows.
  const label = props.onPress ? labelOf(name) : undefined;
  return (
    <DesignView accessibilityLabel={label} {...props}>
      <IconGlyph name={name} color={color ?? theme.iconColor} size={size} style={svgStyle} />
    </DesignView>
  );
}
SvgIcon.displayName = 'SvgIcon';

export const Icon = SvgIcon;
