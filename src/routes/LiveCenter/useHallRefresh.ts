import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppState } from '@/services/config/useAppState';

/**
 * Reloads the hall on a return to the foreground and, on iOS, whenever the hall becomes the focused screen (also
 * once at creation, with the focus it has then). The first of these occasions only marks that it happened.
 */
export function useHallRefresh(reload: () => void, isFocused: boolean, os: string = Platform.OS): void {
  const firstTime = useRef(true);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  }, [reload]);

  const occasion = useRef(() => {
    if (firstTime.current) firstTime.current = false;
    else latestReload.current();
  });

  useAppState(() => occasion.current());

  useEffect(() => {
    if (os === 'ios' && isFocused) occasion.current();
  }, [os, isFocused]);
}
