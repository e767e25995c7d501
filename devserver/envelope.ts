/** The answer envelope of every REST endpoint. */
export interface ApiEnvelope<T = unknown> {
  code: number;
  msg: string;
  body: T;
}

export const ok = <T>(body: T, msg = ''): ApiEnvelope<T> => ({ code: 0, msg, body });

export const failure = (code: number, msg: string, body: unknown = null): ApiEnvelope => ({ code, msg, body });

/** The back end's answer for a missing or stale member token. */
export const notLoggedIn = () => failure(108, '登录已失效，请重新登录');
