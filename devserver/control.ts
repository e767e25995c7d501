import { Router, type NextFunction, type Request, type Response } from 'express';

import { addFault, clearFaults, type Fault } from './faults';
import { approveMemberPhoto } from './memberPhotos';
import { findMember } from './members';
import { clearRequestLog, loggedRequests } from './requestLog';
import { resetState } from './state';

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function loopbackOnly(req: Request, res: Response, next: NextFunction) {
  if (!loopback.has(req.socket.remoteAddress ?? '')) return void res.sendStatus(403);
  next();
}

/** The routes tests use to script faults and read what the app sent. */
export function controlRoutes(): Router {
  const router = Router();
  router.use(loopbackOnly);
  router.post('/faults', (req, res) => {
    const scripted = (Array.isArray(req.body) ? req.body : [req.body]) as Fault[];
    scripted.forEach(addFault);
    res.json({ ok: true });
  });
  router.delete('/faults', (_req, res) => {
    clearFaults();
    res.json({ ok: true });
  });
  router.get('/requests', (req, res) => {
    res.json(loggedRequests(typeof req.query.path === 'string' ? req.query.path : undefined));
  });
  router.delete('/requests', (_req, res) => {
    clearRequestLog();
    res.json({ ok: true });
  });
  // The site's review of a member's uploaded photo.
  router.post('/member-photo/approve', (req, res) => {
    const member = findMember(String(req.body?.LoginName ?? ''));
    if (!member || !approveMemberPhoto(member)) return void res.sendStatus(404);
    res.json({ ok: true });
  });
  router.post('/reset', (_req, res) => {
    resetState();
    res.json({ ok: true });
  });
  return router;
}
