import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { GestureResponderEvent } from 'react-native';

/** The body of every answer of the back end. */
export interface ApiEnvelope<Body = unknown> {
  /** 0 success; 108 and 111 the login is no longer valid; anything else a failure. */
  code: number;
  /** Text for the member; shown by the client whenever `code` is not 0. */
  msg: string;
  body: Body;
}

/**
 * Why a request gave nothing the app can use: `offline`, no answer came (no connection, or the server could not be
 * reached); `timeout`, none came in time; `server`, the back end answered with an error status; `unreadable`, it
 * answered with something that is not the expected record.
 */
export type RequestFailure = 'offline' | 'timeout' | 'server' | 'unreadable';

/**
 * How one request ended, so that a screen branches on it instead of testing the envelope: `ok` is status 200 with
 * `code` 0; `refused` is an envelope whose `code` is not 0; `failed` is everything the app cannot use, with the
 * reason; `cancelled` is a run the app called off.
 */
export type RequestOutcome<Body = unknown> =
  /** `msg` is the server's text for the member, empty when it sent none; a success may have one to show too. */
  | { kind: 'ok'; body: Body; msg: string }
  | { kind: 'refused'; code: number; msg: string }
  /** `status` is the answer's, when one came. */
  | { kind: 'failed'; failure: RequestFailure; status?: number }
  | { kind: 'cancelled' };

/** What one request sends; the client adds its cancellation when the request leaves. */
export interface RequestDescription extends Omit<AxiosRequestConfig, 'method' | 'headers' | 'signal' | 'cancelToken'> {
  /** Path under the REST base address. */
  url?: string;
  method?: 'get' | 'post';
  params?: Record<string, unknown>;
  data?: unknown;
  /** Override the client's headers for this request alone. */
  headers?: Record<string, string>;
}

export interface RequestOptions {
  /** Run only through the run function, never on mount or change. */
  manual?: boolean;
  /** Minutes to keep a successful answer; also turns on reading it back. */
  ttl?: number;
  /** Key of the cached answer; by default the request description as JSON. */
  cacheKey?: string;
  /** Skip the cache read for this run; a successful answer is still stored. */
  ignoreCache?: boolean;
}

/** An answer as the request helper hands it on: `data` is the envelope's body. */
export interface ApiAnswer<Body = unknown> {
  status: number;
  headers: AxiosResponse['headers'];
  data: Body | undefined;
  /** The whole envelope, present when the request did not succeed (status other than 200 or `code` not 0). */
  original?: ApiEnvelope<Body>;
  outcome: RequestOutcome<Body>;
  config?: AxiosResponse['config'];
  request?: unknown;
}

/** What the request helper gives a screen. */
export interface RequestState<Body = unknown> {
  loading: boolean;
  /** The failure of the last run that failed (HTTP error status, network failure, timeout). */
  error: Error | null;
  /** The envelope's body of the last answer, successful or not. */
  data: Body | undefined;
  response: ApiAnswer<Body> | undefined;
  /** How the last run ended; kept while a new one is under way, none before the first has ended. */
  outcome: RequestOutcome<Body> | undefined;
}

/** Runs the request again with changes laid over its description and options, for this run alone. */
export type RunRequest<Body = unknown> = (
  changes?: Partial<RequestDescription> | GestureResponderEvent,
  optionChanges?: RequestOptions,
) => Promise<ApiAnswer<Body>>;

export type RequestHelperResult<Body = unknown> = [RequestState<Body>, RunRequest<Body>, () => void];
