import type { ReactElement } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

/** Each navigator's screen layout: a screen that fails while drawing shows its failure view, the others go on. */
export function screenBoundary({ route, children }: { route: { name: string }; children: ReactElement }) {
  return <ErrorBoundary testID={`boundary-${route.name}`}>{children}</ErrorBoundary>;
}
