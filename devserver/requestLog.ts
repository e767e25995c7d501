import type { NextFunction, Request, Response } from 'express';

import { resettable } from './state';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}

const loggedHeaders = ['siteno', 'x-info', 'x-access-token', 'app-lang', 'content-type', 'accept'];

/** Fields that carry a session, device or push token, or a password, wherever they sit in a request. */
const secretField = /token|password|pwd|appkey/i;

/**
 * What the log keeps of a secret: at most its last four characters and never more than a third of it, enough for a
 * test to tell two tokens apart (compare with `maskSecret(expected)`), too little to reuse one.
 */
export function maskSecret(value: string): string {
  const shown = Math.min(4, Math.floor(value.length / 3));
  return `…${shown ? value.slice(-shown) : ''}`;
}

/** A copy of a request part with every secret field masked, however deep it sits. */
function masked<T>(value: T, key = ''): T {
  if (typeof value === 'string') return (secretField.test(key) ? maskSecret(value) : value) as T;
  if (Array.isArray(value)) return value.map((entry) => masked(entry, key)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([field, entry]) => [field, masked(entry, field)])) as T;
  }
  return value;
}

const log = resettable(() => [] as LoggedRequest[]);

export function requestLogger(pathOf: (req: Request) => string) {
  return (req: Request, _res: Response, next: NextFunction) => {
    if (req.method !== 'OPTIONS') {
      log.current.push({
        method: req.method,
        path: pathOf(req),
        query: masked({ ...req.query }),
        headers: masked(Object.fromEntries(loggedHeaders.map((name) => [name, req.header(name)]))),
        body: masked(req.body),
        at: Date.now(),
      });
    }
    next();
  };
}

export const loggedRequests = (path?: string) =>
  path ? log.current.filter((request) => request.path === path) : log.current;

export function clearRequestLog(): void {
  log.current = [];
}
