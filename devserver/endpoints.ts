import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Endpoint } from './endpoint';

const endpointsDir = path.join(__dirname, 'endpoints');

function endpointFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return endpointFiles(full);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [full] : [];
  });
}

/** Every file under endpoints/ default-exports one endpoint or a list of them; adding a file adds the endpoint. */
export function loadEndpoints(): Endpoint[] {
  return endpointFiles(endpointsDir).flatMap((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(file).default as Endpoint | Endpoint[];
    return Array.isArray(loaded) ? loaded : [loaded];
  });
}
