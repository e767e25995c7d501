import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One press, one request: `run` starts a step only while none is running and gives its result, or nothing for
 * a press that was ignored. `busy` is drawn from the press until the step ends, whether it succeeds or fails.
 */
export function useSingleFlight() {
  const [busy, setBusy] = useState(false);
  // Presses in the same frame see this before the busy state has been drawn.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(step: () => Promise<T> | T): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await step();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
