import express, { type NextFunction, type Request, type Response } from 'express';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { attachChatHub } from './chat/chatHub';
import { CHAT_REQUESTS_PATH, chatRequests } from './chat/chatRequests';
import { controlRoutes } from './control';
import { CONTROL_PATH } from './controlClient';
import { cors } from './cors';
import type { Endpoint } from './endpoint';
import { loadEndpoints } from './endpoints';
import { failure } from './envelope';
import { faultInjector } from './faults';
import { GAME_PAGES_PATH, gamePages } from './gamePages';
import { languageOf } from './language';
import { isLoopbackHost, loopbackHostOnly } from './loopbackHost';
import { memberForToken } from './members';
import { message, type MessageKey } from './messages';
import { requestLogger } from './requestLog';
import { QR_CODE_PATH, qrCodePicture } from './qrCodePicture';
import { removeUploads, serveUploads, UPLOADS_PATH } from './uploads';

export const SITE_NO = 'zelp';
/** Path of the line document; the app's development BASE_API_URL points here. */
const LINES_PATH = '/lines';
/** Base of the REST endpoints, announced as `api` by the line document. */
export const API_BASE = '/api';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve at "/", when there is one. */
  staticDir?: string;
}

export interface DevServer {
  url: string;
  close(): Promise<void>;
}

/** The address the server was started on, for addresses it hands out; never the request's Host header. */
type OriginOf = () => string;

const apiPathOf = (req: Request) => req.path;

function mountEndpoint(router: express.Router, endpoint: Endpoint, originOf: OriginOf) {
  router[endpoint.method](endpoint.path, async (req: Request, res: Response) => {
    const language = languageOf(req);
    const text = (key: MessageKey, values?: Record<string, string | number>) => message(key, language, values);
    const member = memberForToken(req.header('x-access-token'));
    const source = endpoint.method === 'get' ? req.query : (req.body ?? {});
    const missing = endpoint.required?.filter((field) => source[field] === undefined || source[field] === '');
    const refusal = missing?.length ? failure(400, text('missingFields', { fields: missing.join(', ') })) : undefined;
    const context = { origin: originOf(), language, text };
    if (!endpoint.member) return void res.json(refusal ?? (await endpoint.handle(req, { ...context, member }, res)));
    // The back end's answer for a missing or stale member token, before anything else is looked at.
    if (!member) return void res.json(failure(108, text('notLoggedIn')));
    res.json(refusal ?? (await endpoint.handle(req, { ...context, member }, res)));
  });
}

function apiRouter(originOf: OriginOf): express.Router {
  const router = express.Router();
  router.use(cors);
  router.use(express.json({ limit: '1mb' }));
  router.use(requestLogger(apiPathOf));
  router.use(faultInjector(apiPathOf));
  router.get(QR_CODE_PATH, qrCodePicture);
  router.use((req, res, next) => {
    // A real back end serves one site per code; anything else is refused before the endpoint runs.
    if (req.header('siteno') !== SITE_NO) {
      return void res.status(400).json(failure(400, message('unknownSite', languageOf(req))));
    }
    next();
  });
  loadEndpoints().forEach((endpoint) => mountEndpoint(router, endpoint, originOf));
  router.use((req, res) => void res.status(404).json(failure(404, message('notFound', languageOf(req)))));
  return router;
}

function linesRouter(originOf: OriginOf): express.Router {
  const router = express.Router();
  router.use(cors);
  router.use(requestLogger(() => LINES_PATH));
  router.use(faultInjector(() => LINES_PATH));
  router.get('/', (req, res) => {
    if (req.query.s !== SITE_NO) return void res.status(404).json({});
    res.json({ api: `${originOf()}${API_BASE}` });
  });
  return router;
}

/** A failure answers a short envelope, never the error's stack. */
function answerFailure(error: { status?: number; message?: string }, _req: Request, res: Response, next: NextFunction) {
  if (res.headersSent) return next(error);
  const status = error.status && error.status >= 400 && error.status < 500 ? error.status : 500;
  if (status === 500) console.error('The development back end failed:', error.message);
  res.status(status).json(failure(status, status === 500 ? 'Server error' : 'Bad request'));
}

function createApp({ staticDir, originOf }: Pick<DevServerOptions, 'staticDir'> & { originOf: OriginOf }) {
  const app = express();
  app.disable('x-powered-by');
  app.use(loopbackHostOnly);
  app.use(CONTROL_PATH, controlRoutes());
  app.use(LINES_PATH, linesRouter(originOf));
  app.use(API_BASE, apiRouter(originOf));
  app.use(CHAT_REQUESTS_PATH, chatRequests(originOf));
  app.use(GAME_PAGES_PATH, gamePages());
  // A missing file is a 404, not the app's page: a download of it has to fail.
  app.use('/static', express.static(path.join(__dirname, 'public'), { maxAge: '1h', fallthrough: false }));
  app.use(UPLOADS_PATH, serveUploads);
  if (staticDir && existsSync(staticDir)) {
    app.use(express.static(staticDir));
    // The web build is a single page: every other GET opens it.
    app.get(/.*/, (_req, res) => res.sendFile(path.join(path.resolve(staticDir), 'index.html')));
  }
  app.use(answerFailure);
  return app;
}

export function startDevServer({ port = 4100, host = '127.0.0.1', staticDir }: DevServerOptions = {}) {
  return new Promise<DevServer>((resolve, reject) => {
    let url = '';
    const server = createApp({ staticDir, originOf: () => url }).listen(port, host);
    const detachChatHub = attachChatHub(server, (req) => isLoopbackHost(req.headers.host));
    server.once('error', reject);
    server.once('listening', () => {
      const { port: actualPort } = server.address() as AddressInfo;
      url = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
      resolve({
        url,
        close: () =>
          new Promise((done) => {
            detachChatHub();
            server.close(() => {
              removeUploads();
              done();
            });
          }),
      });
    });
  });
}
