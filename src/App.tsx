import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StyleSheet, View, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar';
import { Net } from '@/components/Net';
import { ToastHost } from '@/components/ToastHost';
import { AppIntlProvider } from '@/locales/AppIntlProvider';
import { LiveRoomPanel } from '@/platform/toviraManager';
import { Routes } from '@/routes/Routes';

const startupLocale = 'zh';

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppStatusBar backgroundColor="#ffffff" />
        <AppIntlProvider locale={startupLocale}>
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
