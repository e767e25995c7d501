import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet, View, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar';
import { DesignProvider } from '@/components/DesignProvider';
import { Net } from '@/components/Net';
import { ToastHost } from '@/components/ToastHost';
import { AppIntlProvider } from '@/locales/AppIntlProvider';
import { getDefaultLocale, setTranslationLang } from '@/locales/locale';
import { LiveRoomPanel } from '@/platform/toviraManager';
import { Routes } from '@/routes/Routes';
import { BuildSettings } from '@/services/settings';
import { tryCatch } from '@/services/tryCatch';
import { appTheme, ThemeProvider } from '@/themes';

// The build's own skin until the site configuration names the site's.
const skinTheme = appTheme.getPartialTheme(BuildSettings.appSkinTheme);
const designCanvas = { width: 1080, height: 1920 };

export default function App() {
  const [locale, setLocale] = useState<string>();

  useEffect(() => {
    void tryCatch(
      () => getDefaultLocale(),
      () => 'en',
    ).then((found) => {
      setTranslationLang(found);
      setLocale(found);
    });
  }, []);

  if (!locale) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ThemeProvider value={skinTheme}>
        {({ theme }) => (
          <SafeAreaProvider>
            <AppStatusBar backgroundColor={theme.backgroundColor} />
            <AppIntlProvider locale={locale}>
              <DesignProvider value={designCanvas}>
                <ToastHost
                  warningColor={theme.warningColor}
                  dangerColor={theme.dangerColor}
                  successColor={theme.successColor}
                >
                  <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
                    <View style={styles.fill}>
                      <Net />
                      <Routes />
                      <LiveRoomPanel />
                    </View>
                  </ActionSheetProvider>
                </ToastHost>
              </DesignProvider>
            </AppIntlProvider>
          </SafeAreaProvider>
        )}
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
