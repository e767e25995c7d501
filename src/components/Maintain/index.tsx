import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { DesignText } from '@/components/DesignProvider';
import type { MaintenanceInfo } from '@/services/http';

/** Replaces the whole app while the site is under maintenance. */
export function Maintenance({ data = {} }: { data?: Partial<MaintenanceInfo> }) {
  return (
    <LinearGradient testID="maintenance-page" colors={['#1f2a44', '#3b2f63']} style={styles.page}>
      <StatusBar style="light" />
      <DesignText highlight style={styles.message}>
        {data.msg}
      </DesignText>
      <DesignText highlight style={styles.time}>
        {`${data.closeTime ?? ''} ~ ${data.openTime ?? ''}`}
      </DesignText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 60, marginBottom: 40, textAlign: 'center' },
  time: { fontSize: 38 },
});
