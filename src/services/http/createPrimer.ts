import type { AxiosResponse } from 'axios';

import type { ClientFactory } from './makeUseAxios';
import type { RequestDescription } from './types';

/** What a screen's request helper asks of a primer. */
export interface RequestPrimer {
  /** The answer of a primed request that has arrived, whatever headers it was sent with. */
  answerOf(description: RequestDescription): AxiosResponse<unknown> | undefined;
  /** Hands over, once, a primed request sent as `description`, headers included. */
  take(description: RequestDescription): Promise<AxiosResponse<unknown>> | undefined;
}

interface Primed {
  headers: string;
  promise: Promise<AxiosResponse<unknown>>;
  answer?: AxiosResponse<unknown>;
  sentAt: number;
}

/** A primed answer nobody took in this time is dropped: a screen opened later asks afresh. */
const keepMs = 30_000;

const sorted = (record: object | undefined) =>
  record ? Object.entries(record).sort(([a], [b]) => a.localeCompare(b)) : [];
const requestKey = ({ method = 'get', url, params, data }: RequestDescription) =>
  JSON.stringify([method, url, sorted(params), data ?? null]);
const headersKey = ({ headers }: RequestDescription) => JSON.stringify(sorted(headers));

/**
 * Sends requests ahead of the screen that will make them, so that a first start does not wait for the screen to be
 * drawn before asking; the screen's helper then takes the answer instead of sending the request again.
 */
export function createPrimer(
  clientFactory: ClientFactory,
): RequestPrimer & { prime(description: RequestDescription): void } {
  const primed = new Map<string, Primed>();
  const drop = (key: string, entry: Primed) => {
    if (primed.get(key) === entry) primed.delete(key);
  };
  const fresh = (key: string) => {
    const entry = primed.get(key);
    if (entry && Date.now() - entry.sentAt > keepMs) drop(key, entry);
    return primed.get(key);
  };

  return {
    prime(description) {
      const key = requestKey(description);
      if (fresh(key)) return;
      const promise = clientFactory().then((client) => client.request<unknown>(description));
      const entry: Primed = {
        headers: headersKey(description),
        promise,
        sentAt: Date.now(),
      };
      primed.set(key, entry);
      promise.then(
        (answer) => {
          entry.answer = answer;
        },
        () => drop(key, entry),
      );
    },
    answerOf(description) {
      return fresh(requestKey(description))?.answer;
    },
    take(description) {
      const key = requestKey(description);
      const entry = fresh(key);
      // Sent with other headers (another language): left for its own sender, or to expire.
      if (!entry || entry.headers !== headersKey(description)) return undefined;
      drop(key, entry);
      return entry.promise;
    },
  };
}
