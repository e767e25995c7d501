import { CanceledError, isCancel, type AxiosInstance, type AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TtlCache } from '@/services/cache';
import { appLogger } from '@/services/logger';
import { tryCatch } from '@/services/tryCatch';

import { isApiEnvelope } from './isApiEnvelope';
import { isEqualValue } from './isEqualValue';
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
function unwrap<Body>(raw: AxiosResponse<unknown>): { answer: ApiAnswer<Body>; succeeded: boolean } {
  const envelope = isApiEnvelope(raw.data) ? (raw.data as ApiEnvelope<Body>) : undefined;
  const succeeded = raw.status === 200 && envelope?.code === 0;
  const answer: ApiAnswer<Body> = { ...raw, data: envelope?.body };
  if (!succeeded && envelope) answer.original = envelope;
  return { answer, succeeded };
}

/** Builds a request helper over a client factory and, optionally, a cache of successful answers. */
export function makeUseAxios(clientFactory: ClientFactory, cache?: AnswerCache, defaultOptions: RequestOptions = {}) {
  return function useAxiosRequest<Body = unknown>(
    request: RequestDescription | string,
    options: RequestOptions = {},
  ): RequestHelperResult<Body> {
    const description = useValue<RequestDescription>(typeof request === 'string' ? { url: request } : request);
    const hookOptions = useValue<RequestOptions>({ manual: false, ...defaultOptions, ...options });
    const [state, setState] = useState<RequestState<Body>>(() => ({
      loading: !hookOptions.manual,
      error: null,
      data: undefined,
      response: undefined,
    }));
    // The run in flight; a new run or `cancel` replaces it, so at most one is ever running.
    const current = useRef<AbortController | null>(null);

    const cancel = useCallback(() => {
      current.current?.abort();
      current.current = null;
    }, []);

    const execute = useCallback(
      async (sent: RequestDescription, runOptions: RequestOptions): Promise<ApiAnswer<Body>> => {
        current.current?.abort();
        const controller = new AbortController();
        current.current = controller;
        const stopIfCancelled = () => {
          if (controller.signal.aborted) throw new CanceledError();
        };
        const key = runOptions.cacheKey ?? JSON.stringify(sent);
        const ttl = cache ? runOptions.ttl : undefined;
        try {
          if (ttl && !runOptions.ignoreCache) {
            const cached = await cache!.get<CachedAnswer<Body>>(key);
            stopIfCancelled();
            if (cached) {
              setState((previous) => ({ ...previous, loading: false, data: cached.data, response: cached }));
              return cached;
            }
          }
          setState((previous) => ({ ...previous, loading: true, error: null }));
          const client = await clientFactory();
          const raw = await client.request<unknown>({ ...sent, signal: controller.signal });
          stopIfCancelled();
          const { answer, succeeded } = unwrap<Body>(raw);
          if (succeeded && ttl) {
            const { status, headers, data } = answer;
            await tryCatch(() => cache!.set(key, { status, headers, data } satisfies CachedAnswer<Body>, ttl * 60));
            stopIfCancelled();
          }
          setState({ loading: false, error: null, data: answer.data, response: answer });
          return answer;
        } catch (failure) {
          if (controller.signal.aborted || isCancel(failure)) {
            // A run that was replaced leaves the state to its successor; one cancelled outright must not stay loading.
            if (current.current === null || current.current === controller) {
              setState((previous) => (previous.loading ? { ...previous, loading: false } : previous));
            }
          } else {
            setState((previous) => ({ ...previous, loading: false, error: toError(failure) }));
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

    return [state, run, cancel];
  };
}
