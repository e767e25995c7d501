import { useEffect, useRef, type DependencyList } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onForeground` with the state the app came from, each time it returns from the background. */
export function useAppState(onForeground: (previous: AppStateStatus) => void, deps: DependencyList = []): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      if (/inactive|background/.test(previous) && next === 'active') onForeground(previous);
      last.current = next;
    });
    return () => subscription.remove();
    // The listener is renewed only when the caller's dependencies change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
