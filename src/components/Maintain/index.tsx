/*
 * Draws the full-screen maintenance notice: a gradient page with a large message and, below it,
 * the period when there is one. The texts come from maintenanceLines, which accepts a value of any
 * shape, so the page needs no checks of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { DesignText } from '@/components/DesignProvider/DesignText';
import { lang } from '@/locales/locale';

import { maintenanceLines } from './maintenanceLines';

/** Replaces the whole app while the site is under maintenance; `data` is the record the back end sent. */
export function Maintenance({ data }: { data?: unknown }) {
  // Read during the render, not at module load; period is an empty string when neither time is
  // given.
  const { message, period } = maintenanceLines(data, lang.siteUnderMaintenance);
  return (
    <LinearGradient testID="maintenance-page" colors={['#1f2a44', '#3b2f63']} style={styles.page}>
      <StatusBar style="light" />
      <DesignText highlight style={styles.message} testID="maintenance-message">
        {message}
      </DesignText>
      {period ? (
        <DesignText highlight style={styles.time} testID="maintenance-period">
          {period}
        </DesignText>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 60, marginBottom: 40, textAlign: 'center' },
  time: { fontSize: 38 },
});
