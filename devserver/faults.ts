import type { NextFunction, Request, Response } from 'express';

import { resettable } from './state';

/** What a test tells the back end to answer instead of the real endpoint. */
export interface Fault {
  /** Path as the app requests it without the REST base ("/LiveApp/Config"), or "/lines" for the line document. */
  path: string;
  method?: 'get' | 'post';
  /** HTTP status to answer with (default 200). */
  status?: number;
  /** Answer an envelope with this code and msg (and `body`, when given). */
  code?: number;
  msg?: string;
  /** With `code`: the envelope's body. Without `code`: the raw JSON answered (a 901 maintenance record, say). */
  body?: unknown;
  /** Wait this long before answering (or before passing on to the real endpoint when nothing else is scripted). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests the fault applies to; unlimited when left out. */
  times?: number;
}

const faults = resettable(() => [] as Fault[]);

export function addFault(fault: Fault): void {
  faults.current.push(fault);
}

export function clearFaults(): void {
  faults.current = [];
}

function takeFault(method: string, path: string): Fault | undefined {
  const fault = faults.current.find(
    (candidate) => candidate.path === path && (!candidate.method || candidate.method === method.toLowerCase()),
  );
  if (fault?.times !== undefined && --fault.times <= 0) faults.current.splice(faults.current.indexOf(fault), 1);
  return fault;
}

const passesThrough = (fault: Fault) =>
  !fault.drop && fault.status === undefined && fault.code === undefined && fault.body === undefined;

/** Middleware for one route family; `pathOf` gives the path the faults are scripted by. */
export function faultInjector(pathOf: (req: Request) => string) {
  return async (req: Request, res: Response, next: NextFunction) => {
    if (req.method === 'OPTIONS') return next();
    const fault = takeFault(req.method, pathOf(req));
    if (!fault) return next();
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) return req.socket.destroy();
    if (passesThrough(fault)) return next();
    const answer =
      fault.code !== undefined ? { code: fault.code, msg: fault.msg ?? '', body: fault.body ?? null } : fault.body;
    res.status(fault.status ?? 200).json(answer ?? null);
  };
}
