/*
 * Serves an export folder over HTTP, resolving with the address and a close function once the
 * server is listening, or rejecting if it cannot listen.
 */
import express from 'express';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { DevServer } from '../../devserver/server';

/** Serves a single-page web export on a free loopback port. */
export function serveStatic(root: string): Promise<DevServer> {
  const app = express();
  app.use(express.static(root));
  // Comes after the static handler, so only GET paths without a file of their own get index.html.
  app.get(/.*/, (_req, res) => res.sendFile(path.join(path.resolve(root), 'index.html')));
  return new Promise((resolve, reject) => {
    const server = app.listen(0, '127.0.0.1');
    server.once('error', reject);
    server.once('listening', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
