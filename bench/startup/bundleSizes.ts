import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  /** Gzip bytes of the scripts that index.html itself loads. */
  entry: number;
  /** Gzip bytes of every script of the export, by its path under the export's root ("/_expo/..."). */
  scripts: Map<string, number>;
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function scriptsUnder(root: string, dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(root, file);
    return entry.name.endsWith('.js') ? [`/${path.relative(root, file).split(path.sep).join('/')}`] : [];
  });
}

/** The gzip (level 9) sizes of the JavaScript of a web export. */
export function bundleSizes(exportDir: string): BundleSizes {
  const scripts = new Map(scriptsUnder(exportDir).map((script) => [script, gzipSize(path.join(exportDir, script))]));
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const entryScripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
  const entry = entryScripts.reduce((sum, src) => sum + (scripts.get(src) ?? 0), 0);
  return { entry, scripts };
}
