import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { DesignText, DesignView } from '@/components/DesignProvider';

/** Stands in for a screen that is not built yet: it names its route. */
export function PendingScreen() {
  const { name } = useRoute();
  return (
    <DesignView testID={`pending-${name}`} style={styles.screen}>
      <DesignText secondary>{name}</DesignText>
    </DesignView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
