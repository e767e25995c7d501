import { useCallback, useEffect, useState } from 'react';

import type { Point } from '@/components/Draggable';
import { LongLiveCache } from '@/services/cache';
import { appLogger } from '@/services/logger';
import { tryCatch } from '@/services/tryCatch';

const defaultPlace: Point = { x: 0, y: 0 };

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A stored place that is no `{x, y}` of numbers counts as none. */
function readPlace(stored: unknown): Point {
  if (typeof stored !== 'object' || stored === null) return defaultPlace;
  const { x, y } = stored as Record<string, unknown>;
  return { x: finite(x), y: finite(y) };
}

/**
 * The back button's remembered place under `key`: nothing until it has been read, then the place, or `{0, 0}` (the
 * default place) when none is stored or the storage cannot be read, so the way back always shows.
 */
export function useBackButtonPlace(key: string) {
  const [place, setPlace] = useState<Point | undefined>(undefined);

  useEffect(() => {
    let current = true;
    LongLiveCache.get(key)
      .then(readPlace, (failure: unknown) => {
        appLogger.warn('back button place unreadable', failure);
        return defaultPlace;
      })
      .then((read) => current && setPlace(read));
    return () => {
      current = false;
    };
  }, [key]);

  const remember = useCallback(
    (moved: Point) => {
      void tryCatch(() => LongLiveCache.set(key, moved), 'back button place');
    },
    [key],
  );

  return { place, remember };
}
