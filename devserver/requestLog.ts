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

const log = resettable(() => [] as LoggedRequest[]);

export function requestLogger(pathOf: (req: Request) => string) {
  return (req: Request, _res: Response, next: NextFunction) => {
    if (req.method !== 'OPTIONS') {
      log.current.push({
        method: req.method,
        path: pathOf(req),
        query: { ...req.query },
        headers: Object.fromEntries(loggedHeaders.map((name) => [name, req.header(name)])),
        body: req.body,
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
