import type { ConfigOutcome } from './fetchConfig';
import { startupRetryDelayMs } from './startupRetryDelayMs';

export interface StartupSteps {
  /** Has the line document, from the cache or fetched; false when none could be had. */
  lineDocument(): Promise<boolean>;
  /** Asks the back end for the configuration. */
  loadConfig(): Promise<ConfigOutcome>;
  /** Restores the login, and with `connect` first connects the app to the back end's services. */
  restore(connect: boolean): Promise<void>;
  /** A configuration is in hand, cached or fresh. */
  hasConfig(): boolean;
  /** The back end reported maintenance; the return to the foreground takes over from there. */
  inMaintenance(): boolean;
  /** The REST address gave no answer, or none that the app can read: the line document is dropped. */
  onDeadAddress(): Promise<void>;
}

export interface StartupRounds {
  /**
   * Cuts the pause before the next attempt short (the network came back, the app returned to the foreground), or,
   * during an attempt, has the next one follow it at once.
   */
  retryNow(): void;
  stop(): void;
}

/**
 * Runs the start-up work, and runs again what is still missing (the configuration, the connection that needs the
 * line document) with a growing, bounded pause between attempts until both are had. `onStalled` hears true while
 * an attempt is waiting and false once nothing is missing.
 */
export function startStartupRounds(steps: StartupSteps, onStalled: (stalled: boolean) => void): StartupRounds {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let attempt = 0;
  let connected = false;
  // Asked for while an attempt was under way: the next one starts as soon as this one ends.
  let retryWanted = false;

  const round = async (first: boolean) => {
    timer = undefined;
    retryWanted = false;
    // Both need the line document: one fetch, before either asks for it.
    const hadLines = await steps.lineDocument();
    const [outcome] = await Promise.all([
      hadLines && (first || !steps.hasConfig()) ? steps.loadConfig() : undefined,
      first || (hadLines && !connected) ? steps.restore(hadLines) : undefined,
    ]);
    connected ||= hadLines;
    if (outcome === 'unanswered' || outcome === 'unusable') {
      await steps.onDeadAddress();
      connected = false;
    }
    if (stopped) return;
    if (steps.inMaintenance() || (steps.hasConfig() && connected)) {
      onStalled(false);
      return;
    }
    onStalled(true);
    if (retryWanted) {
      attempt = 0;
      void round(false);
      return;
    }
    timer = setTimeout(() => void round(false), startupRetryDelayMs(attempt++));
  };

  void round(true);
  return {
    retryNow() {
      if (stopped) return;
      // An attempt under way runs to its end; a network that came back meanwhile must not wait out a pause after it.
      if (!timer) {
        retryWanted = true;
        return;
      }
      clearTimeout(timer);
      attempt = 0;
      void round(false);
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
