import express, { type Request, type Response } from 'express';

import { requestLogger } from './requestLog';

/** Where the game pages of the development back end are served. */
export const GAME_PAGES_PATH = '/games';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The page of a provider that takes its session as a form post: it shows the fields it was posted. */
function formGame(req: Request, res: Response) {
  const fields = Object.entries((req.body ?? {}) as Record<string, unknown>)
    .map(([name, value]) => `<li><b>${escapeHtml(name)}</b>: <span>${escapeHtml(String(value))}</span></li>`)
    .join('');
  res.type('html').send(`<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Game</title></head>
  <body style="font-family: sans-serif; padding: 40px 16px">
    <h1 id="method">${escapeHtml(req.method)} game</h1>
    <ul id="fields">${fields}</ul>
  </body>
</html>`);
}

/** Game pages that need more than a static file; requests are logged under "/games/...". */
export function gamePages(): express.Router {
  const router = express.Router();
  router.use(express.urlencoded({ extended: false, limit: '16kb' }));
  router.use(requestLogger((req) => `${GAME_PAGES_PATH}${req.path}`));
  router.all('/form', formGame);
  return router;
}
