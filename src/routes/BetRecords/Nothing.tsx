/*
 * Draws the centred `NoData` text in a padded box, shown by `ReportCard` for an empty report and
 * by the bet screen for a bet without content.
 */
import { StyleSheet } from 'react-native';

import { DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';

/** A table without rows. */
export function Nothing({ testID }: { testID?: string }) {
  return (
    <DesignView style={styles.box} testID={testID}>
      <IntlText id="NoData" style={styles.centred} />
    </DesignView>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 30 },
  centred: { textAlign: 'center' },
});
