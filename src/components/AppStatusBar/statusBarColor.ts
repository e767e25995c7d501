import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

// The colour a focused screen asks for under the status bar; none: the theme's background.
let requested: string | undefined;
const listeners = new Set<() => void>();

function request(color: string | undefined) {
  requested = color;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const useRequestedStatusBarColor = () => useSyncExternalStore(subscribe, () => requested);

/**
 * While the calling screen is focused, the strip under the status bar shows `color` ("transparent" lets the screen
 * draw beneath it).
 */
export function useStatusBarColor(color: string): void {
  useFocusEffect(
    useCallback(() => {
      request(color);
      return () => request(undefined);
    }, [color]),
  );
}
