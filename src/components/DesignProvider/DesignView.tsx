import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useDesignStyle } from './DesignProvider';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export type DesignViewProps = Omit<TouchableOpacityProps, 'style'> &
  Omit<ViewProps, 'style'> & {
    style?: StyleProp<ViewStyle>;
    /** A row, items centred across and spread around along it. */
    center?: boolean;
    /** A row, items centred across and packed at its start, below a small top padding. */
    start?: boolean;
  };

/** A view whose style is in design units; with `onPress` it becomes a touchable. */
export function DesignView({ center, start, style, onPress, ...props }: DesignViewProps) {
  const scaled = useDesignStyle<ViewStyle>(style);
  const composed = [center && styles.center, start && styles.start, scaled];
  if (!onPress) return <View {...props} style={composed} />;
  return <TouchableOpacity activeOpacity={0.86} {...props} onPress={onPress} style={composed} />;
}

const styles = StyleSheet.create({
  center: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingTop: 10 },
});
