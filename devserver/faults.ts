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

/** Longest scripted delay: enough for any client time-out, and within what a timer can wait. */
const MAX_DELAY_MS = 10 * 60 * 1000;

const wholeNumber = (min: number, max: number) => (value: unknown) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** Each field a fault may have, with the rule its value must keep. */
const faultFields: Record<keyof Fault, { holds: (value: unknown) => boolean; rule: string }> = {
  path: { holds: (value) => typeof value === 'string' && value.startsWith('/'), rule: 'a path starting with "/"' },
  method: { holds: (value) => value === 'get' || value === 'post', rule: '"get" or "post"' },
  status: { holds: wholeNumber(100, 999), rule: 'an HTTP status from 100 to 999' },
  code: { holds: wholeNumber(Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER), rule: 'a whole number' },
  msg: { holds: (value) => typeof value === 'string', rule: 'a text' },
  body: { holds: () => true, rule: 'any JSON value' },
  delayMs: {
    holds: (value) => typeof value === 'number' && value >= 0 && value <= MAX_DELAY_MS,
    rule: `a number of milliseconds from 0 to ${MAX_DELAY_MS}`,
  },
  drop: { holds: (value) => typeof value === 'boolean', rule: 'true or false' },
  times: { holds: wholeNumber(1, Number.MAX_SAFE_INTEGER), rule: 'a whole number from 1' },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function faultProblem(value: unknown): string | undefined {
  if (!isRecord(value)) return 'a fault must be a record';
  if (value.path === undefined) return 'path is required';
  for (const [field, given] of Object.entries(value)) {
    const known = faultFields[field as keyof Fault];
    // An unknown field is most likely a misspelt one, which would otherwise script nothing without a word.
    if (!known) return `unknown field "${field}"`;
    if (!known.holds(given)) return `${field} must be ${known.rule}`;
  }
  if (value.msg !== undefined && value.code === undefined) return 'msg is answered only with code';
  return undefined;
}

/** The faults a control request scripts (one record or a list), or why none of them may be stored. */
export function readFaults(value: unknown): { faults: Fault[] } | { problem: string } {
  const scripted = Array.isArray(value) ? value : [value];
  for (const [index, fault] of scripted.entries()) {
    const problem = faultProblem(fault);
    if (problem) return { problem: Array.isArray(value) ? `fault ${index}: ${problem}` : problem };
  }
  return { faults: scripted as Fault[] };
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
