import { isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { isApiEnvelope } from './isApiEnvelope';
import type { RequestOutcome } from './types';

const failed = (status: number | undefined): RequestOutcome<never> =>
  status === undefined ? { kind: 'failed' } : { kind: 'failed', status };

// A number is shown as its digits, any other value as no text.
const messageOf = (msg: unknown): string =>
  typeof msg === 'string' ? msg : typeof msg === 'number' && Number.isFinite(msg) ? String(msg) : '';

/** How an answer that the client handed on (status 200 to 299) ended. */
export function answerOutcome<Body>({ status, data }: Pick<AxiosResponse, 'status' | 'data'>): RequestOutcome<Body> {
  // A page of HTML, cut JSON, null or a `code` written as text is no answer the app can read.
  if (!isApiEnvelope(data)) return failed(status);
  if (data.code !== 0) return { kind: 'refused', code: data.code, msg: typeof data.msg === 'string' ? data.msg : '' };
  // Only a 200 carries the promised body; another status with code 0 is not a success either.
  return status === 200 ? { kind: 'ok', body: data.body as Body, msg: messageOf(data.msg) } : failed(status);
}

/** How a rejected request ended: called off, or failed with the answer's status when there was one. */
export function failureOutcome(failure: unknown): RequestOutcome<never> {
  if (isCancel(failure)) return { kind: 'cancelled' };
  return failed(isAxiosError(failure) ? failure.response?.status : undefined);
}

/** How a plain call or a run of the request helper ended; never rejects, so a screen needs no `catch`. */
export function requestOutcome<Body>(
  request: Promise<{ outcome: RequestOutcome<Body> }>,
): Promise<RequestOutcome<Body>> {
  return request.then(({ outcome }) => outcome, failureOutcome);
}
