import type { ReactElement } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { MemberGate } from '@/routes/MemberGate';

import { isMemberRoute } from './routeTable';

/**
 * Each navigator's screen layout: a screen that fails while drawing shows its failure view, the others go on; a
 * member screen passes its gate first, so no road around it exists.
 */
export function screenBoundary({ route, children }: { route: { name: string }; children: ReactElement }) {
  return (
    <ErrorBoundary testID={`boundary-${route.name}`}>
      {isMemberRoute(route.name) ? <MemberGate>{children}</MemberGate> : children}
    </ErrorBoundary>
  );
}
