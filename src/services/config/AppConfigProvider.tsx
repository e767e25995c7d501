import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DesignText } from '@/components/DesignProvider';
import { Loading } from '@/components/Loading';
import { Maintenance } from '@/components/Maintain';
import { Modal } from '@/components/Modal';
import { AppLocaleProvider } from '@/locales/AppLocaleProvider';
import { getDefaultLocale } from '@/locales/locale';
import { setAppAndLiveLocale } from '@/locales/setAppAndLiveLocale';
import { push } from '@/platform/push';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { primeStartRequests } from '@/services/api/primeStartRequests';
import { appService, type AppUser } from '@/services/appService';
import { authEvents, type MaintenanceInfo } from '@/services/http';
import { appLogger } from '@/services/logger';
import { toviraSDK } from '@/services/tovira';
import { tryCatch } from '@/services/tryCatch';
import { appTheme, type PartialTheme } from '@/themes';

import { AppConfigContext } from './AppConfigContext';
import { narrowToOpenLang } from './chooseLocale';
import { fetchConfig } from './fetchConfig';
import { handleMsg, type PushPopup } from './handleMsg';
import { useAppState } from './useAppState';
import { useNetworkReturn } from './useNetworkReturn';
import { useStartupLang } from './useStartupLang';
import { useStartupRounds } from './useStartupRounds';

export interface AppConfigRenderArgs {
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
  const [config, setConfig] = useState<AppConfig>();
  const [maintain, setMaintain] = useState<MaintenanceInfo>();
  const [popup, setPopup] = useState<PushPopup>();
  const [locale, setLocale] = useState<string>();
  const [theme, setTheme] = useState<PartialTheme>();
  const [restoring, setRestoring] = useState(true);
  const [appUser, setAppUser] = useState<AppUser>();

  // What the start-up rounds test between renders.
  const configInHand = useRef(false);
  const maintenanceHeld = useRef(false);
  const enterMaintenance = useCallback((info: MaintenanceInfo) => {
    configInHand.current = false;
    maintenanceHeld.current = true;
    setConfig(undefined);
    setMaintain(info);
  }, []);
  const loadConfig = useCallback(
    (force: boolean) =>
      fetchConfig(force, {
        onConfig: (fresh) => {
          configInHand.current = true;
          setConfig(fresh);
        },
        onMaintenance: enterMaintenance,
      }),
    [enterMaintenance],
  );
  const { isConnected } = useNetInfo();
  const startupLang = useStartupLang();

  // Push topic, permission (held back so it does not fall into start-up), configuration, push taps.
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

  // The configuration and the login restore, again while either misses what it needs.
  const primed = useRef(false);
  const { stalled, retryNow } = useStartupRounds({
    lineDocument: async () => {
      const known = !!(await appService.setupApiLines());
      // Once: a later round runs while the hall may have taken these answers already.
      if (known && !primed.current) {
        primed.current = true;
        void tryCatch(primeStartRequests, 'prime the first screen');
      }
      return known;
    },
    loadConfig: () => loadConfig(false),
    restore: async (connect) => {
      // Nothing here may keep the gate shut: a step that fails leaves a guest.
      await tryCatch(async () => {
        // A later round connects only what the first could not.
        if (connect && !toviraSDK.inited) await appService.setup();
        const user = await appService.getOrUpdateUser();
        if (user) {
          setAppUser(user);
          await appService.setLiveToken();
        }
      }, 'restore the login');
      setRestoring(false);
    },
    hasConfig: () => configInHand.current,
    inMaintenance: () => maintenanceHeld.current,
    // Offline, every address is silent: the document is kept for when the network is back.
    onDeadAddress: async () => {
      if (isConnected !== false) await appService.dropApiLines();
    },
  });

  // After a maintenance each return to the foreground asks again; while start-up waits, it cuts the pause short.
  useAppState(() => {
    if (maintain) void loadConfig(true);
    else retryNow();
  }, [maintain, loadConfig, retryNow]);
  useNetworkReturn(retryNow, !config || stalled);

  // The member state takes over lost logins once the app is drawn; until then a stale restored login ends here.
  const appDrawn = useRef(false);
  useEffect(() => {
    const subscription = authEvents.on((event) => {
      if (event.authorized) return;
      if (event.maintain) enterMaintenance(event.maintain);
      else if (!appDrawn.current) {
        setAppUser(undefined);
        void tryCatch(() => appService.logout(false), 'logout after a lost login at start-up');
      }
    });
    return () => subscription.remove();
  }, [enterMaintenance]);

  // Skin and locale follow each configuration.
  const appliedLocale = useRef<string>(undefined);
  useEffect(() => {
    if (!config) return;
    let current = true;
    void (async () => {
      // Neither choice waits for the other.
      const [skin, chosen] = await Promise.all([
        appTheme.getTheme(false, config.Skin),
        tryCatch(
          async () => narrowToOpenLang(await getDefaultLocale(), config.OpenLang),
          () => 'en',
        ),
      ]);
      if (!current) return;
      // The locale is applied (topic, stored choice, SDK, lang table) before the app is drawn in it.
      if (chosen !== appliedLocale.current) {
        await tryCatch(() => setAppAndLiveLocale(chosen), 'apply the start-up locale');
        appliedLocale.current = chosen;
      }
      setTheme(skin);
      setLocale(chosen);
    })();
    return () => {
      current = false;
    };
  }, [config]);

  const gateOpen = !restoring && !!config && !!theme && !!locale;
  useEffect(() => {
    if (gateOpen) appDrawn.current = true;
  }, [gateOpen]);

  if (!config && maintain) return <Maintenance data={maintain} />;
  if (!gateOpen || !config || !theme || !locale) {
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
