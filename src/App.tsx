import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet, View, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar';
import { Net } from '@/components/Net';
import { ToastHost } from '@/components/ToastHost';
import { AppIntlProvider } from '@/locales/AppIntlProvider';
import { getDefaultLocale, setTranslationLang } from '@/locales/locale';
import { LiveRoomPanel } from '@/platform/toviraManager';
import { Routes } from '@/routes/Routes';
import { tryCatch } from '@/services/tryCatch';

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
      <SafeAreaProvider>
        <AppStatusBar backgroundColor="#ffffff" />
        <AppIntlProvider locale={locale}>
          <ToastHost warningColor="#faad14" dangerColor="#f5222d" successColor="#52c41a">
            <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
              <View style={styles.fill}>
                <Net />
                <Routes />
                <LiveRoomPanel />
              </View>
            </ActionSheetProvider>
          </ToastHost>
        </AppIntlProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
