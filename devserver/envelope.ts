/** The answer envelope of every REST endpoint. */
export interface ApiEnvelope<T = unknown> {
  code: number;
  msg: string;
  body: T;
}

export const ok = <T>(body: T, msg = ''): ApiEnvelope<T> => ({ code: 0, msg, body });

export const failure = (code: number, msg: string, body: unknown = null): ApiEnvelope => ({ code, msg, body });
