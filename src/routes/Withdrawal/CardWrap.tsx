import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DesignCard } from '@/components/DesignProvider';

/** Frames a withdrawal tab's content in a card with rounded top corners that fills the tab. */
export function CardWrap({ children }: { children?: ReactNode }) {
  return (
    <DesignCard radius bottomSpace={false} style={styles.fill}>
      {children}
    </DesignCard>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
