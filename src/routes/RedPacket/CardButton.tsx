/*
 * Draws a pressable rounded yellow bar around whatever children it is given, and exports the text
 * style its callers put on their labels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DesignView, TouchableOpacity } from '@/components/DesignProvider';

/** The yellow bar the cards press on. */
export function CardButton({
  onPress,
  children,
  style,
  testID,
}: {
  onPress(): void;
  children: ReactNode;
  /**
   * Applied after the bar's own style, so a caller's width of 50% replaces the 70%.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} testID={testID} style={[styles.bar, style]}>
      <DesignView style={styles.inner}>{children}</DesignView>
    </TouchableOpacity>
  );
}

/**
 * Without the const, textAlign would widen to string and no longer fit a text style.
 */
export const cardButtonText = { color: '#8b1a00', fontSize: 42, textAlign: 'center' as const };

const styles = StyleSheet.create({
  bar: { width: '70%', alignSelf: 'center', marginVertical: 12 },
  inner: { backgroundColor: '#ffca3a', borderRadius: 40, paddingVertical: 18, alignItems: 'center' },
});
