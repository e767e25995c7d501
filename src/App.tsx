/*
 * Builds the root of the app by nesting its providers around one full-height view. Configuration
 * comes first: its render callback hands over the locale, the default theme and the cached user,
 * which feed the theme, text and user providers further in. The theme callback in turn supplies
 * the colours of the status bar and the toasts. The routes, the network element, the updater and
 * the live room panel are siblings at the innermost level, so all four sit below every provider.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar';
import { LazyAppUpdater } from '@/components/AppUpdater/LazyAppUpdater';
import { DesignProvider } from '@/components/DesignProvider';
import { Net } from '@/components/Net';
import { ToastHost } from '@/components/ToastHost';
import { AppIntlProvider } from '@/locales/AppIntlProvider';
import { GestureRoot } from '@/platform/gestureRoot';
import { keyboard } from '@/platform/keyboard';
import { LiveRoomPanel } from '@/platform/toviraManager';
import { Routes } from '@/routes/Routes';
import { AppConfigProvider } from '@/services/config/AppConfigProvider';
import { AppUserProvider } from '@/services/user';
import { ThemeProvider } from '@/themes';

/**
 * Kept outside the component so that each render passes the same object to the design provider.
 */
const designCanvas = { width: 1080, height: 1920 };

/**
 * Nesting order matters: AppStatusBar reads the safe-area insets, so it must stay inside
 * SafeAreaProvider. It sits outside the routes, and screens reach it through a module-level colour
 * store, not through context.
 */
export default function App() {
  return (
    <GestureRoot style={styles.fill}>
      <AppConfigProvider>
        {({ locale, defaultTheme, appUser }) => (
          <ThemeProvider value={defaultTheme}>
            {({ theme }) => (
              <SafeAreaProvider>
                {/* Keyboard-aware scroll views keep the focused field above the keyboard through it. */}
                <keyboard.KeyboardProvider>
                  <AppStatusBar backgroundColor={theme.backgroundColor} />
                  <AppIntlProvider locale={locale}>
                    <DesignProvider value={designCanvas}>
                      <ToastHost
                        warningColor={theme.warningColor}
                        dangerColor={theme.dangerColor}
                        successColor={theme.successColor}
                      >
                        <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
                          <AppUserProvider appCachedUser={appUser}>
                            <View testID="app-root" style={styles.fill}>
                              <Net />
                              <Routes />
                              <LazyAppUpdater />
                              <LiveRoomPanel />
                            </View>
                          </AppUserProvider>
                        </ActionSheetProvider>
                      </ToastHost>
                    </DesignProvider>
                  </AppIntlProvider>
                </keyboard.KeyboardProvider>
              </SafeAreaProvider>
            )}
          </ThemeProvider>
        )}
      </AppConfigProvider>
    </GestureRoot>
  );
}

/**
 * Used on both the gesture root and the inner view.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
