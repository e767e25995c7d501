/*
 * Holds the app back until its start-up state is complete and draws the maintenance or loading
 * page meanwhile. The start-up work is a store outside React: the component starts it, reads it
 * through useSyncExternalStore and prods it when the network or the foreground returns. Once the
 * gate opens, the component reports that back and hands configuration, theme and locale to its
 * children. Push set-up runs beside this and does not wait for the gate.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DesignText } from '@/components/DesignProvider';
import { Loading } from '@/components/Loading';
import { Maintenance } from '@/components/Maintain';
import { Modal } from '@/components/Modal';
import { AppLocaleProvider } from '@/locales/AppLocaleProvider';
import { push } from '@/platform/push';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { appService, type AppUser } from '@/services/appService';
import { appLogger } from '@/services/logger';
import { tryCatch } from '@/services/tryCatch';
import type { PartialTheme } from '@/themes';

import { AppConfigContext } from './AppConfigContext';
import { handleMsg, type PushPopup } from './handleMsg';
import { takeStartupWork } from './startupWork';
import { useAppState } from './useAppState';
import { useNetworkReturn } from './useNetworkReturn';
import { useStartupLang } from './useStartupLang';

export interface AppConfigRenderArgs {
  /**
   * The locale in force inside AppLocaleProvider, which starts from the one chosen at start-up.
   */
  locale: string;
  config: AppConfig;
  appUser?: AppUser;
  defaultTheme: PartialTheme;
}

const PERMISSION_DELAY_MS = 8000;

/**
 * The start-up gate: the app is drawn once the login is restored and skin and locale are chosen; while the back end
 * reports maintenance the maintenance page replaces it.
 */
export function AppConfigProvider({ children }: { children: (args: AppConfigRenderArgs) => ReactNode }) {
  // The work the entry began before the first render, taken over; started here when none was begun.
  const [startup] = useState(takeStartupWork);
  // stop, like subscribe, getState and retryNow, is handed over as a bare function, so none of
  // them may rely on `this`.
  useEffect(() => {
    startup.start();
    return startup.stop;
  }, [startup]);
  // getState must return the same object while nothing has changed; React would otherwise keep
  // rendering.
  const { config, maintain, appUser, restoring, stalled, theme, locale } = useSyncExternalStore(
    startup.subscribe,
    startup.getState,
  );
  // May be set while the loading page is still up. It is drawn only together with the app, so it
  // waits here until the gate opens.
  const [popup, setPopup] = useState<PushPopup>();
  const { isConnected } = useNetInfo();
  const startupLang = useStartupLang();

  // Push topic, permission (held back so it does not fall into start-up), push taps.
  useEffect(() => {
    void tryCatch(() => push.subscribeToTopic(appService.siteMsgTopic), 'site push topic');
    const permission = setTimeout(() => {
      push.requestPermission().then(
        (granted) => appLogger.debug('notification permission', granted),
        (error) => appLogger.warn('notification permission', error),
      );
    }, PERMISSION_DELAY_MS);

    const stopForeground = push.onMessage((message) => appLogger.debug('push in foreground', message));
    push.setBackgroundMessageHandler(async (message) => appLogger.debug('push in background', message));
    const stopOpened = push.onNotificationOpenedApp((message) => handleMsg(message, setPopup));
    // There may be no such message; handleMsg returns at once on null or undefined.
    push.getInitialNotification().then(
      (message) => handleMsg(message, setPopup),
      (error) => appLogger.warn('initial notification', error),
    );
    return () => {
      clearTimeout(permission);
      stopForeground();
      stopOpened();
    };
  }, []);

  // After a maintenance each return to the foreground asks again; while start-up waits, it cuts the pause short.
  useAppState(() => {
    if (maintain) void startup.loadConfig(true);
    else startup.retryNow();
  }, [maintain, startup]);
  // A return of the network matters only without a configuration or while start-up is stalled.
  useNetworkReturn(startup.retryNow, !config || stalled);

  // appUser is not part of the condition: a start without a login opens the gate too.
  const gateOpen = !restoring && !!config && !!theme && !!locale;
  // An effect runs after the commit, so the app is in the tree by the time the start-up work hears
  // of it.
  useEffect(() => {
    if (gateOpen) startup.markAppDrawn();
  }, [gateOpen, startup]);

  // A configuration in hand wins over maintain, so this page shows only while the state holds
  // none.
  if (!config && maintain) return <Maintenance data={maintain} />;
  if (!gateOpen || !config || !theme || !locale) {
    // isConnected is null until the network state is known, so only an explicit false counts as
    // offline. Offline goes before stalled because it names the nearer cause.
    const wait = isConnected === false ? 'startupOffline' : stalled ? 'startupServerUnreachable' : undefined;
    return <Loading useBackgroundImage title={wait && startupLang[wait]} />;
  }
  return (
    <AppConfigContext.Provider value={config}>
      <AppLocaleProvider defaultLocale={locale}>
        {(value) => (
          <>
            {children({ locale: value.locale, config, appUser, defaultTheme: theme })}
            {popup && (
              <Modal type="popup" visible title={popup.title} onCancel={() => setPopup(undefined)}>
                <ScrollView style={styles.popupText}>
                  <DesignText paragraph>{popup.body}</DesignText>
                </ScrollView>
              </Modal>
            )}
          </>
        )}
      </AppLocaleProvider>
    </AppConfigContext.Provider>
  );
}

const styles = StyleSheet.create({ popupText: { maxHeight: 300 } });
