import type { ReactElement } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { memberRoutes } from '@/services/navigation/memberRoutes';

import { MemberGate } from './MemberGate';

/**
 * Each navigator's screen layout: a screen that fails while drawing shows its failure view, the others go on; a
 * member screen passes its gate first, so no road around it exists.
 */
export function screenBoundary({ route, children }: { route: { name: string }; children: ReactElement }) {
  return (
    <ErrorBoundary testID={`boundary-${route.name}`}>
      {memberRoutes.has(route.name) ? <MemberGate>{children}</MemberGate> : children}
    </ErrorBoundary>
  );
}
