import NetInfo from '@react-native-community/netinfo';

import { getDefaultLocale, loadLocaleTables } from '@/locales/locale';
import { setAppAndLiveLocale } from '@/locales/setAppAndLiveLocale';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { primeStartRequests } from '@/services/api/primeStartRequests';
import { appService, type AppUser } from '@/services/appService';
import { authEvents, type MaintenanceInfo } from '@/services/http';
import { toviraSDK } from '@/services/tovira';
import { tryCatch } from '@/services/tryCatch';
import { appTheme, type PartialTheme } from '@/themes';

import { narrowToOpenLang } from './chooseLocale';
import { fetchConfig, type ConfigOutcome } from './fetchConfig';
import { startStartupRounds, type StartupRounds } from './startupRounds';

/** What the start-up has so far; the gate draws from it. */
export interface StartupState {
  config?: AppConfig;
  /** Kept once the back end reported maintenance, never cleared. */
  maintain?: MaintenanceInfo;
  /** The member record the login restore found. */
  appUser?: AppUser;
  /** The login restore is under way. */
  restoring: boolean;
  /** An attempt failed and the next one is waiting. */
  stalled: boolean;
  /** The theme of the configuration's skin, once chosen; stays through later configurations. */
  theme?: PartialTheme;
  /** The locale chosen for the configuration, once chosen (and applied). */
  locale?: string;
}

export interface StartupWork {
  /** The state as it stands: a new record at each change, the same one in between. */
  getState(): StartupState;
  subscribe(listener: () => void): () => void;
  /** Starts the work; later calls do nothing. */
  start(): void;
  /** See `StartupRounds.retryNow`. */
  retryNow(): void;
  /** Asks for the configuration again; `force` skips the cached copy. */
  loadConfig(force: boolean): Promise<ConfigOutcome>;
  /** The app is drawn: from now on the member state, not the start-up, deals with a lost login. */
  markAppDrawn(): void;
  stop(): void;
}

/**
 * The start-up work of the gate, outside React so that it can begin before the first render: the line document,
 * the configuration, the requests the first screen makes, the login restore, then skin and locale for each
 * configuration. Maintenance reported by any answer, and a lost login before the app is drawn, end up here too.
 */
function createStartupWork(): StartupWork {
  let state: StartupState = { restoring: true, stalled: false };
  const listeners = new Set<() => void>();
  const update = (changes: Partial<StartupState>) => {
    state = { ...state, ...changes };
    listeners.forEach((listener) => listener());
  };

  let rounds: StartupRounds | undefined;
  let stopped = false;
  let appDrawn = false;
  let primed = false;
  let maintenanceHeld = false;
  // A newer configuration (or maintenance, or the end) makes an earlier choice of skin and locale stale.
  let choice = 0;
  let appliedLocale: string | undefined;

  const chooseSkinAndLocale = async (config: AppConfig) => {
    const turn = ++choice;
    // Neither choice waits for the other.
    const [skin, chosen] = await Promise.all([
      appTheme.getTheme(false, config.Skin),
      tryCatch(
        async () => narrowToOpenLang(await getDefaultLocale(), config.OpenLang),
        () => 'en',
      ),
    ]);
    if (turn !== choice) return;
    // The locale is applied (topic, stored choice, SDK, lang table) before the app is drawn in it.
    if (chosen !== appliedLocale) {
      await tryCatch(() => setAppAndLiveLocale(chosen), 'apply the start-up locale');
      appliedLocale = chosen;
    }
    update({ theme: skin, locale: chosen });
  };
  const serveConfig = (config: AppConfig) => {
    update({ config });
    void chooseSkinAndLocale(config);
  };
  const enterMaintenance = (info: MaintenanceInfo) => {
    maintenanceHeld = true;
    choice++;
    update({ config: undefined, maintain: info });
  };
  const loadConfig = (force: boolean) => fetchConfig(force, { onConfig: serveConfig, onMaintenance: enterMaintenance });

  const lostLogins = authEvents.on((event) => {
    if (event.authorized) return;
    if (event.maintain) enterMaintenance(event.maintain);
    else if (!appDrawn) {
      update({ appUser: undefined });
      void tryCatch(() => appService.logout(false), 'logout after a lost login at start-up');
    }
  });

  const startRounds = () =>
    startStartupRounds(
      {
        lineDocument: async () => {
          const known = !!(await appService.setupApiLines());
          // Once: a later round runs while the hall may have taken these answers already.
          if (known && !primed) {
            primed = true;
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
              update({ appUser: user });
              await appService.setLiveToken();
            }
          }, 'restore the login');
          update({ restoring: false });
        },
        hasConfig: () => !!state.config,
        inMaintenance: () => maintenanceHeld,
        // Offline, every address is silent: the document is kept for when the network is back.
        onDeadAddress: async () => {
          const { isConnected } = await NetInfo.fetch();
          if (isConnected !== false) await appService.dropApiLines();
        },
      },
      (stalled) => {
        if (stalled !== state.stalled) update({ stalled });
      },
    );

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (rounds || stopped) return;
      rounds = startRounds();
      // The tables of the likely locale load beside the requests, not after the configuration has come.
      void tryCatch(async () => loadLocaleTables(await getDefaultLocale()), 'start-up locale tables');
    },
    retryNow: () => rounds?.retryNow(),
    loadConfig,
    markAppDrawn() {
      appDrawn = true;
    },
    stop() {
      stopped = true;
      choice++;
      rounds?.stop();
      lostLogins.remove();
      listeners.clear();
    },
  };
}

let begun: StartupWork | undefined;

/** Starts the start-up work ahead of the gate: the entry does, before the first render. */
export function beginStartupWork(): void {
  if (begun) return;
  begun = createStartupWork();
  begun.start();
}

/** The work begun ahead, handed over once; otherwise a new one, which its taker starts. */
export function takeStartupWork(): StartupWork {
  const taken = begun ?? createStartupWork();
  begun = undefined;
  return taken;
}
