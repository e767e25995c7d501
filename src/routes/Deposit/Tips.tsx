/*
 * Draws the given nodes in order as spaced paragraphs on one card; they are keyed by position, so
 * a tip that moves takes over the view of its new place.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DesignCard, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';

/** A card of tip paragraphs under their heading. */
export function Tips({ tips }: { tips: ReactNode[] }) {
  return (
    <DesignCard testID="deposit-tips">
      <IntlText id="TipsExtra" primary />
      {tips.map((tip, position) => (
        <DesignView key={position} style={styles.paragraph}>
          {tip}
        </DesignView>
      ))}
    </DesignCard>
  );
}

const styles = StyleSheet.create({ paragraph: { marginTop: 16 } });
