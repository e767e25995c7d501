import type { RequestTrace } from './types';

export type { RequestTrace } from './types';

const untraced: RequestTrace = { stop() {} };

/** The web build and tests have no performance monitoring: every request gets a trace that records nothing. */
export function startRequestTrace(_url: string, _method: string): RequestTrace | undefined {
  return untraced;
}
