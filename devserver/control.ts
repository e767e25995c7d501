import express, { Router, type NextFunction, type Request, type Response } from 'express';

import { chatControlRoutes } from './chat/chatControl';
import { CONTROL_HEADER } from './controlClient';
import { addFault, clearFaults, readFaults } from './faults';
import { approveMemberPhoto } from './memberPhotos';
import { bulkRecords } from './financialRecords';
import { findMember } from './members';
import { clearRequestLog, loggedRequests } from './requestLog';
import { openCampaignIn } from './redPackets';
import { readSiteChanges, site } from './site';
import { resetState } from './state';

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function loopbackOnly(req: Request, res: Response, next: NextFunction) {
  if (!loopback.has(req.socket.remoteAddress ?? '')) return void res.sendStatus(403);
  next();
}

const refuse = (res: Response, status: number, problem: string) => void res.status(status).json({ ok: false, problem });

const mediaType = (req: Request) => (req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();

/**
 * Only a test's own requests get through: a page in a browser can post text or a form to any address without a
 * preflight, but not a custom header or a JSON body, and the control route answers no preflight.
 */
function scriptedOnly(req: Request, res: Response, next: NextFunction) {
  if (req.header(CONTROL_HEADER) !== '1') return refuse(res, 403, `the ${CONTROL_HEADER} header is required`);
  if (req.method === 'POST' && mediaType(req) !== 'application/json') {
    return refuse(res, 415, 'the body must be application/json');
  }
  next();
}

function unreadableBody(error: Error, _req: Request, res: Response, next: NextFunction) {
  if (res.headersSent) return next(error);
  refuse(res, 400, `the body is not JSON: ${error.message}`);
}

/** The routes tests use to script faults and read what the app sent. */
export function controlRoutes(): Router {
  const router = Router();
  router.use(loopbackOnly, scriptedOnly, express.json({ limit: '1mb' }), unreadableBody);
  router.post('/faults', (req, res) => {
    const read = readFaults(req.body);
    if ('problem' in read) return refuse(res, 400, read.problem);
    read.faults.forEach(addFault);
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
    const loginName: unknown = req.body?.LoginName;
    if (typeof loginName !== 'string') return refuse(res, 400, 'LoginName must be a text');
    const member = findMember(loginName);
    if (!member || !approveMemberPhoto(member)) return void res.sendStatus(404);
    res.json({ ok: true });
  });
  // The site's choices: codes for phones, the calling-code field, one calling code or all of them.
  router.post('/site', (req, res) => {
    const changes = readSiteChanges(req.body);
    if (typeof changes === 'string') return refuse(res, 400, changes);
    Object.assign(site.current, changes);
    res.json({ ok: true });
  });
  // A red-packet campaign that opens a given number of seconds from now.
  router.post('/red-packet/opens', (req, res) => {
    const seconds: unknown = req.body?.seconds;
    if (typeof seconds !== 'number' || !(seconds >= 0 && seconds <= 3600)) {
      return refuse(res, 400, 'seconds must be a number from 0 to 3600');
    }
    if (!openCampaignIn(req.body?.ID, seconds)) return void res.sendStatus(404);
    res.json({ ok: true });
  });
  // A long history in every financial record list (0 serves the members' own records again).
  router.post('/financial-records', (req, res) => {
    const count: unknown = req.body?.count;
    if (!Number.isInteger(count) || !((count as number) >= 0 && (count as number) <= 100_000)) {
      return refuse(res, 400, 'count must be a whole number from 0 to 100000');
    }
    bulkRecords.current.count = count as number;
    res.json({ ok: true });
  });
  router.use('/chat', chatControlRoutes());
  router.post('/reset', (_req, res) => {
    resetState();
    res.json({ ok: true });
  });
  return router;
}
