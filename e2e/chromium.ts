import { accessSync, constants, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium the machine has: CHROMIUM_PATH, else the first Chromium on PATH. Never downloaded. */
export function findSystemChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of candidates) {
      const file = path.join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not in this folder
      }
    }
  }
  return undefined;
}

/** The machine's Chromium, or a failure that says how to get one. */
export function findChromium(): string {
  const found = findSystemChromium();
  if (found) return found;
  throw new Error(
    'Chromium was not found on PATH. Install it (on Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/** The packaged Chromium's environment: its shared libraries (CHROMIUM_LIBRARY_PATH) ahead of the machine's. */
export function chromiumEnv(): Record<string, string | undefined> | undefined {
  const libraries = process.env.CHROMIUM_LIBRARY_PATH;
  if (!libraries) return undefined;
  return {
    ...process.env,
    LD_LIBRARY_PATH: [libraries, process.env.LD_LIBRARY_PATH].filter(Boolean).join(path.delimiter),
  };
}

/** Writes the regular files of a tar archive under `target`. */
function untar(archive: Buffer, target: string): void {
  for (let offset = 0; offset + 512 <= archive.length;) {
    const field = (start: number, length: number) =>
      archive.toString('utf8', offset + start, offset + start + length).replace(/\0.*$/s, '');
    const name = field(0, 100);
    if (!name) break;
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const type = field(156, 1);
    const file = path.resolve(target, name);
    if (!file.startsWith(path.resolve(target) + path.sep)) throw new Error(`tar entry outside its folder: ${name}`);
    if (type === '0' || type === '') {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, archive.subarray(offset + 512, offset + 512 + size), { mode: 0o755 });
    }
    offset += 512 + Math.ceil(size / 512) * 512;
  }
}

/**
 * Unpacks the Chromium shipped inside the @sparticuz/chromium package, once per version, into node_modules/.cache,
 * with the NSS libraries it was built against: for a machine that has no Chromium installed.
 */
async function unpackPackagedChromium(): Promise<{ executablePath: string; libraryPath: string }> {
  const manifest = (folder: string) => path.join(folder, 'package.json');
  const named = (folder: string) =>
    existsSync(manifest(folder)) && JSON.parse(readFileSync(manifest(folder), 'utf8')).name === '@sparticuz/chromium';
  let root = path.dirname(require.resolve('@sparticuz/chromium'));
  while (!named(root)) root = path.dirname(root);
  const { version } = JSON.parse(readFileSync(manifest(root), 'utf8')) as { version: string };
  const folder = path.resolve(__dirname, '..', 'node_modules', '.cache', `chromium-${version}`);
  mkdirSync(folder, { recursive: true });

  // The package unpacks into the temporary folder; point it at ours, so that no other version is picked up.
  const { default: chromium } = await import('@sparticuz/chromium');
  const tmpdir = process.env.TMPDIR;
  process.env.TMPDIR = folder;
  let executablePath: string;
  try {
    executablePath = await chromium.executablePath();
  } finally {
    if (tmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpdir;
  }

  const libraryPath = path.join(folder, 'al2023', 'lib');
  if (!existsSync(libraryPath)) {
    untar(brotliDecompressSync(readFileSync(path.join(root, 'bin', 'al2023.tar.br'))), path.join(folder, 'al2023'));
  }
  return { executablePath, libraryPath };
}

/** Hands the workers a browser: the machine's Chromium, else the packaged one, unpacked here once. */
export async function provideChromium(): Promise<void> {
  if (findSystemChromium()) return;
  const { executablePath, libraryPath } = await unpackPackagedChromium();
  process.env.CHROMIUM_PATH = executablePath;
  process.env.CHROMIUM_LIBRARY_PATH = libraryPath;
}

/**
 * The packaged Chromium, unlike a desktop one, tells `navigator.connection` nothing when the network goes or comes
 * back; the app's network state listens there. Pass the window's own online and offline events on to it.
 */
export function connectionEventsOfPackagedChromium(): (() => void) | undefined {
  if (!process.env.CHROMIUM_LIBRARY_PATH) return undefined;
  return () => {
    const { connection } = navigator as Navigator & { connection?: EventTarget };
    if (!connection) return;
    for (const type of ['online', 'offline'])
      addEventListener(type, () => connection.dispatchEvent(new Event('change')));
  };
}
