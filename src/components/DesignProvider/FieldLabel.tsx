import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DesignText } from './DesignText';

/** The label above a form field: a text in the label size, anything else as it is. */
export function FieldLabel({ label }: { label: ReactNode }) {
  if (label === undefined || label === null || label === false) return null;
  if (typeof label !== 'string' && typeof label !== 'number') return <>{label}</>;
  return <DesignText style={styles.label}>{label}</DesignText>;
}

const styles = StyleSheet.create({ label: { fontSize: 48, marginVertical: 5 } });
