import { AxiosError, isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { isApiEnvelope } from './isApiEnvelope';
import type { RequestFailure, RequestOutcome } from './types';

const failed = (failure: RequestFailure, status?: number): RequestOutcome<never> =>
  status === undefined ? { kind: 'failed', failure } : { kind: 'failed', failure, status };

// A number is shown as its digits, any other value as no text.
const messageOf = (msg: unknown): string =>
  typeof msg === 'string' ? msg : typeof msg === 'number' && Number.isFinite(msg) ? String(msg) : '';

/** How an envelope ended where no status speaks for it (the support chat's hub replies). */
export function envelopeOutcome<Body>(data: unknown): RequestOutcome<Body> {
  // A page of HTML, cut JSON, null or a `code` written as text is no answer the app can read.
  if (!isApiEnvelope(data)) return failed('unreadable');
  if (data.code !== 0) return { kind: 'refused', code: data.code, msg: typeof data.msg === 'string' ? data.msg : '' };
  return { kind: 'ok', body: data.body as Body, msg: messageOf(data.msg) };
}

/** How an answer that the client handed on (status 200 to 299) ended. */
export function answerOutcome<Body>({ status, data }: Pick<AxiosResponse, 'status' | 'data'>): RequestOutcome<Body> {
  const outcome = envelopeOutcome<Body>(data);
  if (outcome.kind === 'failed') return failed(outcome.failure, status);
  // Only a 200 carries the promised body; another status with code 0 is not a success either.
  return outcome.kind === 'ok' && status !== 200 ? failed('unreadable', status) : outcome;
}

const timeoutCodes: (string | undefined)[] = [AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT];

/** How a rejected request ended: called off, or failed, with the reason and the answer's status when one came. */
export function failureOutcome(failure: unknown): RequestOutcome<never> {
  if (isCancel(failure)) return { kind: 'cancelled' };
  // Not the client's failure: the answer could not be read into the app's record.
  if (!isAxiosError(failure)) return failed('unreadable');
  const status = failure.response?.status;
  if (status !== undefined) return failed('server', status);
  return failed(timeoutCodes.includes(failure.code) ? 'timeout' : 'offline');
}

/** Why a request failed, for its failed state; nothing for one that did not fail (a refusal has said its words). */
export const failureOf = (outcome: RequestOutcome<unknown> | undefined): RequestFailure | undefined =>
  outcome?.kind === 'failed' ? outcome.failure : undefined;

/** How a plain call or a run of the request helper ended; never rejects, so a screen needs no `catch`. */
export function requestOutcome<Body>(
  request: Promise<{ outcome: RequestOutcome<Body> }>,
): Promise<RequestOutcome<Body>> {
  return request.then(({ outcome }) => outcome, failureOutcome);
}
