import type { NextFunction, Request, Response } from 'express';

/** Host values naming this machine: a name, any 127.x address or the IPv6 loopback, with or without a port. */
const loopbackHost = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

/**
 * Answers only requests addressed to this machine by name. A page on another site can point its own host name at
 * 127.0.0.1 (DNS rebinding) and then read this back end as its own origin; its requests still carry that name.
 */
export const isLoopbackHost = (host?: string) => loopbackHost.test(host ?? '');

export function loopbackHostOnly(req: Request, res: Response, next: NextFunction) {
  if (!isLoopbackHost(req.headers.host)) return void res.status(403).send('Unknown host');
  next();
}
