import { requestOutcome } from '@/services/http';

import { makeGetWithParams } from '../makeEndpoint';

/** What `keyword` holds: 0 member name, 1 real name, 2 phone ("code number"), 3 e-mail address. */
export type CheckType = 0 | 1 | 2 | 3;

export interface CheckParams {
  keyword: string;
  type: CheckType;
  siteNo: string;
}

/** How a check ended: the value is acceptable, refused with the server's message, or the check had no answer. */
export type CheckVerdict = { kind: 'accepted' } | { kind: 'refused'; msg: string } | { kind: 'failed' };

const endpoint = makeGetWithParams<CheckParams, null>('/LiveApp/Check', () => null);

export const liveAppCheck = endpoint.call;
export const useLiveAppCheck = endpoint.use;

/** Asks whether a value is acceptable: a message in the answer refuses it, whatever the answer's code. */
export async function checkValue(params: CheckParams): Promise<CheckVerdict> {
  // The client has shown why a request failed.
  const outcome = await requestOutcome(liveAppCheck(params));
  if (outcome.kind !== 'ok' && outcome.kind !== 'refused') return { kind: 'failed' };
  return outcome.msg ? { kind: 'refused', msg: outcome.msg } : { kind: 'accepted' };
}
