import { TouchableOpacity as PlatformTouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type { TouchableOpacityProps };

/** The platform touchable with the kit's pressed opacity. */
export function TouchableOpacity({ activeOpacity = 0.8, ...props }: TouchableOpacityProps) {
  return <PlatformTouchableOpacity activeOpacity={activeOpacity} {...props} />;
}
