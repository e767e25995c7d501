import { TouchableOpacity as PlatformTouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type { TouchableOpacityProps };

/** The platform touchable with the kit's pressed opacity; a button to screen readers unless told otherwise. */
export function TouchableOpacity({ activeOpacity = 0.8, ...props }: TouchableOpacityProps) {
  return <PlatformTouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} {...props} />;
}
