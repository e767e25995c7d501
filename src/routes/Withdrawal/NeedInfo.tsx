/*
 * Shows a centred notice and a button that navigates to the `UpdateInfo` route with `withdrawal:
 * true` in its params. The card tab renders it in place of the list when a loaded user does not
 * pass the card gate. It takes no props and keeps no state.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { navigate, RouteMaps } from '@/services/navigation';

/** Sends a member whose data is incomplete to the bind-data gate, which returns here after its save. */
export function NeedInfo() {
  return (
    <DesignView style={styles.box} testID="withdrawal-need-info">
      <IntlText id="YouHaveNotCompletedPersonalInfo" style={styles.text} />
      <Button
        type="primary"
        size="lg"
        full
        onPress={() => navigate({ routeName: RouteMaps.UpdateInfo, params: { withdrawal: true } })}
        testID="withdrawal-complete-info"
      >
        <IntlText id="CompletePersonalInfo" />
      </Button>
    </DesignView>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 80 },
  text: { textAlign: 'center', marginBottom: 60 },
});
