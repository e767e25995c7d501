import NetInfo from '@react-native-community/netinfo';
import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `onReturn` each time the device reports a connection after it had reported none. The first report of a
 * new listener (and the repeats the web sends) is not a return, so subscribing alone never calls it.
 */
export function useNetworkReturn(onReturn: () => void, enabled: boolean): void {
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    if (!enabled) return;
    let offline = false;
    return NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === false) offline = true;
      else if (isConnected && offline) {
        offline = false;
        returned();
      }
    });
  }, [enabled]);
}
