import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DesignCard, DesignView } from '@/components/DesignProvider';

export interface RecordCardProps {
  /** The first card of the list rounds its top corners. */
  first: boolean;
  /** The row above the separating line. */
  header: ReactNode;
  children: ReactNode;
}

/** One record of a financial list. */
export function RecordCard({ first, header, children }: RecordCardProps) {
  return (
    <DesignCard testID="record-card" radius={first} header={<DesignView style={styles.header}>{header}</DesignView>}>
      {children}
    </DesignCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
