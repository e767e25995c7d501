import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface StateGuardProps {
  onAppStateChanged(cameToForeground: boolean, state: AppStateStatus): void;
}

/** Reports each change of the app state, and whether it brought the app back to the foreground; draws nothing. */
export function StateGuard({ onAppStateChanged }: StateGuardProps) {
  const last = useRef<AppStateStatus>(AppState.currentState);
  const report = useRef(onAppStateChanged);
  useEffect(() => {
    report.current = onAppStateChanged;
  }, [onAppStateChanged]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const cameToForeground = /inactive|background/.test(last.current) && state === 'active';
      report.current(cameToForeground, state);
      last.current = state;
    });
    return () => subscription.remove();
  }, []);
  return null;
}
