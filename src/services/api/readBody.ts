import type { AxiosResponse } from 'axios';
import { useCallback, useMemo } from 'react';

import { isApiEnvelope } from '@/services/http';
import type { ApiAnswer, ApiEnvelope, RequestHelperResult, RequestOutcome, RunRequest } from '@/services/http';

/** Reads an answer's body into the shape the app uses: what the server sends is unknown until read. */
export type ReadBody<Body> = (body: unknown) => Body;

/** A plain call's answer with the envelope's body read; an answer that is no envelope is left to the caller. */
export function readEnvelope<Body>(
  raw: AxiosResponse<unknown>,
  read?: ReadBody<Body>,
): AxiosResponse<ApiEnvelope<Body>> {
  if (!read || !isApiEnvelope(raw.data)) return raw as AxiosResponse<ApiEnvelope<Body>>;
  return { ...raw, data: { ...raw.data, body: read(raw.data.body) } };
}

const readOutcome = <Body>(outcome: RequestOutcome<unknown>, read: ReadBody<Body>): RequestOutcome<Body> =>
  outcome.kind === 'ok' ? { ...outcome, body: read(outcome.body) } : outcome;

function readAnswer<Body>(answer: ApiAnswer<unknown>, read: ReadBody<Body>, data: Body | undefined): ApiAnswer<Body> {
  return { ...answer, data, outcome: readOutcome(answer.outcome, read) } as ApiAnswer<Body>;
}

/** The request helper's state and run with the body read; a `data` of `undefined` stays "no answer yet". */
export function useReadBody<Body>(
  result: RequestHelperResult<unknown>,
  read?: ReadBody<Body>,
): RequestHelperResult<Body> {
  const [state, run, cancel] = result;
  const data = useMemo(
    () => (read && state.data !== undefined ? read(state.data) : state.data) as Body | undefined,
    [state.data, read],
  );
  const readState = useMemo(
    () =>
      read && {
        ...state,
        data,
        response: state.response && readAnswer(state.response, read, data),
        outcome: state.outcome && readOutcome(state.outcome, read),
      },
    [state, data, read],
  );
  const readRun = useCallback<RunRequest<Body>>(
    async (...args) => {
      const answer = await run(...args);
      if (!read) return answer as ApiAnswer<Body>;
      return readAnswer(answer, read, answer.data === undefined ? undefined : read(answer.data));
    },
    [run, read],
  );
  return readState ? [readState, readRun, cancel] : (result as RequestHelperResult<Body>);
}
