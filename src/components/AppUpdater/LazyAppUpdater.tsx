import { lazy, Suspense } from 'react';

// Most starts find no update: the updater and its device libraries load after the first screen, in a chunk of
// their own.
const Updater = lazy(() => import('./index').then(({ AppUpdater }) => ({ default: AppUpdater })));

/** `AppUpdater` as the root draws it, loaded on demand. */
export function LazyAppUpdater() {
  return (
    <Suspense fallback={null}>
      <Updater />
    </Suspense>
  );
}
