import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { AppUserRole } from '@/services/user';

import { useDesignStyle } from './DesignProvider';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
import { TouchByRole } from './TouchByRole';

export type DesignViewProps = Omit<TouchableOpacityProps, 'style' | 'role'> &
  Omit<ViewProps, 'style' | 'role'> & {
    style?: StyleProp<ViewStyle>;
    /** With `onPress`: the role a press needs (see `TouchByRole`). */
    role?: AppUserRole;
    /** A row, items centred across and spread around along it. */
    center?: boolean;
    /** A row, items centred across and packed at its start, below a small top padding. */
    start?: boolean;
  };

/** A view whose style is in design units; with `onPress` it becomes a touchable. */
export function DesignView({ center, start, style, onPress, role, ...props }: DesignViewProps) {
  const scaled = useDesignStyle<ViewStyle>(style);
  const composed = [center && styles.center, start && styles.start, scaled];
  if (!onPress) return <View {...props} style={composed} />;
  // A guest role gates nothing, so a plain touchable serves.
  if (role) return <TouchByRole {...props} role={role} onPress={onPress} style={composed} />;
  return <TouchableOpacity activeOpacity={0.86} {...props} onPress={onPress} style={composed} />;
}

const styles = StyleSheet.create({
  center: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingTop: 10 },
});
