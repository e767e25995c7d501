import { useState } from 'react';

import type { RequestFailure, RequestState } from '@/services/http/types';

import { answeredBody, isEmptyBody, requestViewStatus, type RequestViewStatus } from './requestViewStatus';

export interface RequestView<Body> {
  status: RequestViewStatus;
  /** The body of the last answer that succeeded; nothing before the first. */
  body: Body | undefined;
  /** Why the request failed, while the failed state is drawn; a refusal has none (the client has said its words). */
  failure?: RequestFailure;
}

/**
 * A request's state as a screen draws it. The last answer that succeeded stays shown through later runs that fail
 * or are refused (the client has said so in its toast); without one the failed state offers a retry.
 */
export function useRequestView<Body>(
  state: RequestState<Body>,
  isEmpty: (body: Body) => boolean = isEmptyBody,
): RequestView<Body> {
  const answered = answeredBody(state);
  const [kept, setKept] = useState(answered);
  if (answered && (!kept || kept.body !== answered.body)) setKept(answered);
  const shown = answered ?? kept;
  const status = requestViewStatus(state, shown, isEmpty);
  const { outcome } = state;
  if (status === 'failed' && outcome?.kind === 'failed') return { status, body: undefined, failure: outcome.failure };
  return { status, body: shown?.body };
}
