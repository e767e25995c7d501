import type { RequestState } from '@/services/http/types';

export type RequestViewStatus = 'loading' | 'empty' | 'failed' | 'ready';

/** A body of an answer that succeeded, boxed so that an empty body is still an answer. */
export interface Answered<Body> {
  body: Body;
}

/** No body, or an empty list. */
export const isEmptyBody = (body: unknown) =>
  body === null || body === undefined || (Array.isArray(body) && !body.length);

/**
 * The body of the last run when it succeeded: a refused answer's body is never data. It is taken from `data`, which
 * stays the same object while a reload runs.
 */
export function answeredBody<Body>({
  outcome,
  data,
}: Pick<RequestState<Body>, 'outcome' | 'data'>): Answered<Body> | undefined {
  return outcome?.kind === 'ok' ? { body: data as Body } : undefined;
}

/**
 * What to draw: an answer that succeeded, now or earlier, is shown (or its emptiness), whatever a later run did;
 * without one, the request is loading until a run has been refused or has failed.
 */
export function requestViewStatus<Body>(
  { loading, outcome }: Pick<RequestState<Body>, 'loading' | 'outcome'>,
  shown: Answered<Body> | undefined,
  isEmpty: (body: Body) => boolean = isEmptyBody,
): RequestViewStatus {
  if (shown) return isEmpty(shown.body) ? 'empty' : 'ready';
  // A cancelled run was called off for a newer one, or by a screen that is leaving.
  if (loading || !outcome || outcome.kind === 'cancelled') return 'loading';
  return 'failed';
}
