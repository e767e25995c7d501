import { CanceledError, isCancel, type AxiosInstance, type AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TtlCache } from '@/services/cache';
import { appLogger } from '@/services/logger';
import { tryCatch } from '@/services/tryCatch';

import type { RequestPrimer } from './createPrimer';
import { isApiEnvelope } from './isApiEnvelope';
import { isEqualValue } from './isEqualValue';
import { answerOutcome, failureOutcome } from './requestOutcome';
import { readAnswersOf } from './staleAnswers';
import type {
  ApiAnswer,
  ApiEnvelope,
  RequestDescription,
  RequestHelperResult,
  RequestOptions,
  RequestState,
  RunRequest,
} from './types';

export type ClientFactory = () => Promise<Pick<AxiosInstance, 'request'>>;
export type AnswerCache = Pick<TtlCache, 'get' | 'set'>;

/** What the cache keeps of an answer: no request description, no low-level request. */
type CachedAnswer<Body> = Pick<ApiAnswer<Body>, 'status' | 'headers' | 'data'>;

/** The previous value while the new one is equal to it, so a fresh but equal record is no change. */
function useValue<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (held === value || isEqualValue(held, value)) return held;
  setHeld(value);
  return value;
}

const isUiEvent = (value: unknown) => typeof value === 'object' && value !== null && 'nativeEvent' in value;

const toError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/** `data` becomes the envelope's body; an answer that did not succeed also carries the whole envelope. */
function unwrap<Body>(raw: AxiosResponse<unknown>): ApiAnswer<Body> {
  const envelope = isApiEnvelope(raw.data) ? (raw.data as ApiEnvelope<Body>) : undefined;
  const outcome = answerOutcome<Body>(raw);
  const answer: ApiAnswer<Body> = { ...raw, data: envelope?.body, outcome };
  if (outcome.kind !== 'ok' && envelope) answer.original = envelope;
  return answer;
}

/**
 * Builds a request helper over a client factory and, optionally, a cache of successful answers and a primer whose
 * answers a helper starts from and takes instead of sending the same request.
 */
export function makeUseAxios(
  clientFactory: ClientFactory,
  cache?: AnswerCache,
  primer?: RequestPrimer,
  defaultOptions: RequestOptions = {},
) {
  return function useAxiosRequest<Body = unknown>(
    request: RequestDescription | string,
    options: RequestOptions = {},
  ): RequestHelperResult<Body> {
    const description = useValue<RequestDescription>(typeof request === 'string' ? { url: request } : request);
    const hookOptions = useValue<RequestOptions>({ manual: false, ...defaultOptions, ...options });
    const [state, setState] = useState<RequestState<Body>>(() => {
      const primed = hookOptions.manual ? undefined : primer?.answerOf(description);
      if (!primed)
        return { loading: !hookOptions.manual, error: null, data: undefined, response: undefined, outcome: undefined };
      const answer = unwrap<Body>(primed);
      return { loading: false, error: null, data: answer.data, response: answer, outcome: answer.outcome };
    });
    // The run in flight; a new run or `cancel` replaces it, so at most one is ever running.
    const current = useRef<AbortController | null>(null);
    // What the last run sent, so that an answer marked stale is asked again the same way.
    const lastRun = useRef<{ sent: RequestDescription; options: RequestOptions } | null>(null);

    const cancel = useCallback(() => {
      current.current?.abort();
      current.current = null;
    }, []);

    const execute = useCallback(
      async (sent: RequestDescription, runOptions: RequestOptions): Promise<ApiAnswer<Body>> => {
        current.current?.abort();
        const controller = new AbortController();
        current.current = controller;
        lastRun.current = { sent, options: runOptions };
        const stopIfCancelled = () => {
          if (controller.signal.aborted) throw new CanceledError();
        };
        const key = runOptions.cacheKey ?? JSON.stringify(sent);
        const ttl = cache ? runOptions.ttl : undefined;
        try {
          if (ttl && !runOptions.ignoreCache) {
            const stored = await cache!.get<CachedAnswer<Body>>(key);
            stopIfCancelled();
            if (stored) {
              const cached: ApiAnswer<Body> = {
                ...stored,
                outcome: { kind: 'ok', body: stored.data as Body, msg: '' },
              };
              setState((previous) => ({
                ...previous,
                loading: false,
                data: cached.data,
                response: cached,
                outcome: cached.outcome,
              }));
              return cached;
            }
          }
          const send = async () => (await clientFactory()).request<unknown>({ ...sent, signal: controller.signal });
          const primed = primer?.take(sent);
          // A primed answer is at hand or nearly: no loading state in between. One that failed is asked again.
          if (!primed) setState((previous) => ({ ...previous, loading: true, error: null }));
          const raw = await (primed ? primed.catch(send) : send());
          stopIfCancelled();
          const answer = unwrap<Body>(raw);
          if (answer.outcome.kind === 'ok' && ttl) {
            const { status, headers, data } = answer;
            await tryCatch(() => cache!.set(key, { status, headers, data } satisfies CachedAnswer<Body>, ttl * 60));
            stopIfCancelled();
          }
          setState({ loading: false, error: null, data: answer.data, response: answer, outcome: answer.outcome });
          return answer;
        } catch (failure) {
          if (controller.signal.aborted || isCancel(failure)) {
            // A run that was replaced leaves the state to its successor; one cancelled outright must not stay loading.
            if (current.current === null || current.current === controller) {
              setState((previous) => ({ ...previous, loading: false, outcome: { kind: 'cancelled' } }));
            }
          } else {
            setState((previous) => ({
              ...previous,
              loading: false,
              error: toError(failure),
              outcome: failureOutcome(failure),
            }));
          }
          throw failure;
        } finally {
          if (current.current === controller) current.current = null;
        }
      },
      [],
    );

    const run = useCallback<RunRequest<Body>>(
      (changes, optionChanges) =>
        execute(
          changes && !isUiEvent(changes)
            ? { ...description, ...(changes as Partial<RequestDescription>) }
            : description,
          { ...hookOptions, ...optionChanges },
        ),
      [description, hookOptions, execute],
    );

    useEffect(() => {
      if (hookOptions.manual) return;
      execute(description, hookOptions).catch((failure: unknown) => {
        if (!isCancel(failure)) appLogger.warn('request failed', description.url, failure);
      });
      return cancel;
    }, [description, hookOptions, execute, cancel]);

    // A mounted reader of this endpoint loads again when its answer is marked stale; a manual one only once it ran.
    const url = description.url;
    useEffect(() => {
      if (!url) return;
      return readAnswersOf(url, () => {
        const last = lastRun.current;
        if (!last) return;
        execute(last.sent, { ...last.options, ignoreCache: true }).catch((failure: unknown) => {
          if (!isCancel(failure)) appLogger.warn('stale reload failed', url, failure);
        });
      });
    }, [url, execute]);

    return [state, run, cancel];
  };
}
