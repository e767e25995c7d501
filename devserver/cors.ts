import type { NextFunction, Request, Response } from 'express';

const allowedHeaders = ['siteno', 'x-info', 'x-access-token', 'app-lang', 'Content-Type', 'Accept'];

/** The app may be served from another origin (Expo's dev server, a phone's web view), so the API speaks CORS. */
export function cors(req: Request, res: Response, next: NextFunction) {
  res.setHeader('Access-Control-Allow-Origin', req.header('origin') ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', allowedHeaders.join(','));
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') return void res.sendStatus(204);
  next();
}
