import { lazy, Suspense, useEffect, useState } from 'react';

import { appLogger } from '@/services/logger';
import { whenIdleAfterPaint } from '@/services/utils/afterPaint';

const NoUpdater = () => null;

// Most starts find no update: the updater and its device libraries load after the first screen, in a chunk of
// their own. A start whose chunk fails to arrive goes on without the updater; the next start asks again.
const Updater = lazy(() =>
  import('./index').then(
    ({ AppUpdater }) => ({ default: AppUpdater }),
    (failure: unknown) => {
      appLogger.warn('updater failed to load', failure);
      return { default: NoUpdater };
    },
  ),
);

/**
 * `AppUpdater` as the root draws it, loaded on demand once the start has drawn its first screen and the page is
 * idle: fetching and running the updater's chunk then never holds back the first rooms.
 */
export function LazyAppUpdater() {
  const [due, setDue] = useState(false);
  useEffect(() => whenIdleAfterPaint(() => setDue(true)), []);
  if (!due) return null;
  return (
    <Suspense fallback={null}>
      <Updater />
    </Suspense>
  );
}
