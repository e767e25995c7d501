import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What the fake back end does with the next request. */
export type ScriptedAnswer =
  | { status: number; data?: unknown }
  | { fail: 'network' | 'timeout' }
  /** Never answers; only a cancellation ends it. */
  | { hang: true };

/**
 * An axios adapter that answers from a script the way the browser's adapter would: a status outside 200 to 299
 * is a failure with the answer, a lost connection is "Network Error", a timeout has no answer.
 */
export function scriptedAdapter(fallback: ScriptedAnswer = { status: 200, data: { code: 0, msg: '', body: null } }) {
  const script: ScriptedAnswer[] = [];
  const sent: InternalAxiosRequestConfig[] = [];

  const settle = (config: InternalAxiosRequestConfig, next: ScriptedAnswer): Promise<AxiosResponse> => {
    if ('hang' in next) return new Promise(() => {});
    if ('fail' in next) {
      return Promise.reject(
        next.fail === 'network'
          ? new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {})
          : new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {}),
      );
    }
    const answer: AxiosResponse = {
      status: next.status,
      statusText: '',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      data: next.data ?? '',
      request: {},
    };
    if (next.status >= 200 && next.status < 300) return Promise.resolve(answer);
    const code = next.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    return Promise.reject(new AxiosError(`Request failed with status code ${next.status}`, code, config, {}, answer));
  };

  const adapter: AxiosAdapter = (config) => {
    sent.push(config);
    const answered = settle(config, script.shift() ?? fallback);
    const { signal } = config;
    if (!signal?.addEventListener) return answered;
    const cancelled = new Promise<never>((_resolve, reject) => {
      const cancel = () => reject(new CanceledError(undefined, undefined, config));
      if (signal.aborted) cancel();
      else signal.addEventListener?.('abort', cancel);
    });
    return Promise.race([answered, cancelled]);
  };

  return {
    adapter,
    /** The requests as the client sent them, headers included. */
    sent,
    answer: (...next: ScriptedAnswer[]) => void script.push(...next),
  };
}
