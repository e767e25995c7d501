import { lazy, Suspense } from 'react';

import { appLogger } from '@/services/logger';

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

/** `AppUpdater` as the root draws it, loaded on demand. */
export function LazyAppUpdater() {
  return (
    <Suspense fallback={null}>
      <Updater />
    </Suspense>
  );
}
