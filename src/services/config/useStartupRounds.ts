import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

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

/**
 * Runs the start-up work, and runs again what is still missing (the configuration, the connection that needs the
 * line document) with a growing, bounded pause between attempts until both are had. `stalled` is true while an
 * attempt is waiting; `retryNow` cuts the pause short (the network came back, the app returned to the foreground),
 * or, during an attempt, has the next one follow it at once.
 */
export function useStartupRounds(steps: StartupSteps): { stalled: boolean; retryNow: () => void } {
  const [stalled, setStalled] = useState(false);
  const retry = useRef<() => void>(() => {});
  const loadConfig = useEffectEvent(() => steps.loadConfig());
  const lineDocument = useEffectEvent(() => steps.lineDocument());
  const restore = useEffectEvent((connect: boolean) => steps.restore(connect));
  const hasConfig = useEffectEvent(() => steps.hasConfig());
  const inMaintenance = useEffectEvent(() => steps.inMaintenance());
  const onDeadAddress = useEffectEvent(() => steps.onDeadAddress());

  useEffect(() => {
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
      const hadLines = await lineDocument();
      const [outcome] = await Promise.all([
        hadLines && (first || !hasConfig()) ? loadConfig() : undefined,
        first || (hadLines && !connected) ? restore(hadLines) : undefined,
      ]);
      connected ||= hadLines;
      if (outcome === 'unanswered' || outcome === 'unusable') {
        await onDeadAddress();
        connected = false;
      }
      if (stopped) return;
      if (inMaintenance() || (hasConfig() && connected)) {
        setStalled(false);
        return;
      }
      setStalled(true);
      if (retryWanted) {
        attempt = 0;
        void round(false);
        return;
      }
      timer = setTimeout(() => void round(false), startupRetryDelayMs(attempt++));
    };

    retry.current = () => {
      if (stopped) return;
      // An attempt under way runs to its end; a network that came back meanwhile must not wait out a pause after it.
      if (!timer) {
        retryWanted = true;
        return;
      }
      clearTimeout(timer);
      attempt = 0;
      void round(false);
    };
    void round(true);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, []);

  const retryNow = useCallback(() => retry.current(), []);
  return { stalled, retryNow };
}
