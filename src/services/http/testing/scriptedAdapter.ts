import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What the fake back end does with a request. */
export type ScriptedAnswer =
  | { status: number; data?: unknown }
  | { fail: 'network' | 'timeout' }
  /** Never answers; only a cancellation ends it. */
  | { hang: true }
  /** Answers from the request itself, or later: when the promise it gives settles. */
  | ((config: InternalAxiosRequestConfig) => ScriptedAnswer | Promise<ScriptedAnswer>);

/** A route as `'GET /LiveApp/Hot'`, or a bare path for every method. */
export type ScriptedRoute = string;

/** A 200 answer in the server's envelope: code 0 and the body. */
export const ok = (body: unknown = null): ScriptedAnswer => ({ status: 200, data: { code: 0, msg: '', body } });

/** A 200 answer in which the server refuses: a code other than 0 and its message. */
export const refused = (code: number, msg = '', body: unknown = null): ScriptedAnswer => ({
  status: 200,
  data: { code, msg, body },
});

const routeOf = (config: InternalAxiosRequestConfig) => {
  const path = (config.url ?? '').split('?')[0];
  return { path, keyed: `${(config.method ?? 'get').toUpperCase()} ${path}` };
};

/**
 * An axios adapter that answers from a script the way the browser's adapter would: a status outside 200 to 299
 * is a failure with the answer, a lost connection is "Network Error", a timeout has no answer.
 *
 * A request takes the next answer scripted for its route (`route`; the last one stands), else the next one queued for
 * any route (`answer`), else the fallback.
 */
export function scriptedAdapter(fallback: ScriptedAnswer = ok()) {
  const script: ScriptedAnswer[] = [];
  const routes = new Map<ScriptedRoute, ScriptedAnswer[]>();
  const sent: InternalAxiosRequestConfig[] = [];

  const settle = (config: InternalAxiosRequestConfig, next: ScriptedAnswer): Promise<AxiosResponse> => {
    if (typeof next === 'function') return Promise.resolve(next(config)).then((later) => settle(config, later));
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

  const scripted = (config: InternalAxiosRequestConfig): ScriptedAnswer => {
    const { path, keyed } = routeOf(config);
    const queue = routes.get(keyed) ?? routes.get(path);
    if (queue) return queue.length > 1 ? queue.shift()! : queue[0];
    return script.shift() ?? fallback;
  };

  const adapter: AxiosAdapter = (config) => {
    sent.push(config);
    const answered = settle(config, scripted(config));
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
    /** The requests sent to one route. */
    sentTo: (route: ScriptedRoute) =>
      sent.filter((config) => {
        const { path, keyed } = routeOf(config);
        return route === keyed || route === path;
      }),
    /** Queues answers for the next requests to any route. */
    answer: (...next: ScriptedAnswer[]) => void script.push(...next),
    /** Answers a route's requests in turn; its last answer stands for every later one. */
    route: (route: ScriptedRoute, ...answers: [ScriptedAnswer, ...ScriptedAnswer[]]) => void routes.set(route, answers),
    /** Forgets the routes, the queue and the requests. */
    reset: () => {
      script.length = 0;
      routes.clear();
      sent.length = 0;
    },
  };
}

export type ScriptedBackEnd = ReturnType<typeof scriptedAdapter>;
