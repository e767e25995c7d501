import type { RequestState } from '@/services/http/types';

export type RequestViewStatus = 'loading' | 'empty' | 'failed' | 'ready';

/** A body of an answer that succeeded, boxed so that an empty body is still an answer. */
export interface Answered<Body> {
  body: Body;
}

/** No body, or an empty list. */
export const isEmptyBody = (body: unknown) =>
  body === null || body === undefined || (Array.isArray(body) && !body.length);

/** The body of the last run when it succeeded: a refused answer's body is never data. */
export function answeredBody<Body>({ response, error, data }: RequestState<Body>): Answered<Body> | undefined {
  return response && !response.original && !error ? { body: data as Body } : undefined;
}

/**
 * What to draw: an answer that succeeded, now or earlier, is shown (or its emptiness), whatever a later run did;
 * without one, the request is loading until a run has ended, and failed after that.
 */
export function requestViewStatus<Body>(
  state: Pick<RequestState<Body>, 'loading' | 'error' | 'response'>,
  shown: Answered<Body> | undefined,
  isEmpty: (body: Body) => boolean = isEmptyBody,
): RequestViewStatus {
  if (shown) return isEmpty(shown.body) ? 'empty' : 'ready';
  const ended = state.response !== undefined || state.error !== null;
  return state.loading || !ended ? 'loading' : 'failed';
}
