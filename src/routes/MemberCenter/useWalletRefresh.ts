import { useEffect, useEffectEvent } from 'react';

import { walletEvents } from '@/services/wallet/walletEvents';

/** How long a wallet waits after the signal before it reloads. */
export const walletRefreshDelay = 3000;

/**
 * Reloads `walletRefreshDelay` ms after a wallet signal; signals while a reload is pending are ignored, so any
 * number of them within the wait cost one reload. Leaving cancels a pending reload.
 */
export function useWalletRefresh(reload: () => void): void {
  const reloadNow = useEffectEvent(reload);
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const subscription = walletEvents.on(() => {
      if (pending) return;
      pending = setTimeout(() => {
        pending = undefined;
        reloadNow();
      }, walletRefreshDelay);
    });
    return () => {
      subscription.remove();
      clearTimeout(pending);
    };
  }, []);
}
