import express, { type RequestHandler } from 'express';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Where stored uploads are served from. */
export const UPLOADS_PATH = '/uploads';

let folder: string | undefined;
let serve: RequestHandler | undefined;

/** A folder of this run's own under the system's temporary folder, made on first use. */
function uploadFolder(): string {
  if (folder) return folder;
  const made = mkdtempSync(path.join(tmpdir(), 'devserver-uploads-'));
  // The uploads of a development run are not kept after it.
  process.once('exit', () => rmSync(made, { recursive: true, force: true }));
  folder = made;
  return made;
}

/** Deletes the stored uploads; the next upload starts a new folder. */
export function removeUploads(): void {
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = undefined;
  serve = undefined;
}

/** Stores a picture under a name made here (never one from the request) and gives that name. */
export function storeUpload(content: Buffer, extension: string): string {
  const name = `${randomUUID()}.${extension}`;
  writeFileSync(path.join(uploadFolder(), name), content);
  return name;
}

/** Serves the stored uploads. */
export const serveUploads: RequestHandler = (req, res, next) => {
  serve ??= express.static(uploadFolder(), {
    dotfiles: 'deny',
    index: false,
    // Members' files are served only as the picture type their name gives.
    setHeaders: (answer) => answer.setHeader('X-Content-Type-Options', 'nosniff'),
  });
  serve(req, res, next);
};
