/*
 * Fills the page's place with a message, a retry button and a close button. It holds no state:
 * both presses go to the caller, which decides what is shown next.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { IntlText } from '@/components/IntlText';
import { lang } from '@/locales/locale';
import { useTheme } from '@/themes';

interface BrowserErrorProps {
  onRetry: () => void;
  /**
   * Without it the close button is still drawn, but pressing it does nothing.
   */
  onClose?: () => void;
}

/** Stands in for a page that could not be loaded. */
export function BrowserError({ onRetry, onClose }: BrowserErrorProps) {
  // The background comes from the theme at render time, so it cannot sit in the static styles
  // below.
  const theme = useTheme();
  return (
    <View testID="browser-error" style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <IntlText id="openUrlFailRetryOrContactServices" style={styles.message} />
      <View style={styles.actions}>
        <Button type="primary" outlined onPress={onRetry} testID="browser-retry">
          <IntlText id="tryRefresh" />
        </Button>
        <Button type="primary" outlined onPress={onClose} style={styles.close} testID="browser-close">
          {lang.close}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginBottom: 20 },
  actions: { flexDirection: 'row' },
  close: { marginLeft: 10 },
});
