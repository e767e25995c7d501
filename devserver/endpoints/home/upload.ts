/*
 * Takes one picture from a multipart form, stores it and answers with its address and new name.
 * The form must be parsed first, because the type and the file are not on the request before that.
 * The opening bytes then choose an entry of signatures, whose extension goes into the stored name,
 * and an avatar's address is also passed to submitMemberPhoto.
 */
import type { Request, Response } from 'express';
import multer, { MulterError } from 'multer';

import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { submitMemberPhoto } from '../../memberPhotos';
import { storeUpload, UPLOADS_PATH } from '../../uploads';

/** The app lets a receipt photo of up to 5 megabytes through, so the back end takes that much. */
const MEGABYTE = 1024 * 1024;
export const MAX_UPLOAD_BYTES = 5 * MEGABYTE;

/** 1 a deposit receipt, 2 an avatar. */
const uploadTypes = new Set(['1', '2']);

// The app declares the part as "multipart/form-data", so the picture's kind is read from its first bytes.
export const signatures: { extension: string; matches: (head: Buffer) => boolean }[] = [
  { extension: 'jpg', matches: (head) => head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff },
  { extension: 'png', matches: (head) => head.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { extension: 'gif', matches: (head) => head.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    extension: 'webp',
    // RIFF also opens other formats such as WAV, so the format name at bytes 8 to 11 has to match
    // too.
    matches: (head) =>
      head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    extension: 'heic',
    // The first four bytes hold a length that varies, so the test starts at byte 4. The brand
    // after ftyp tells these pictures from videos in the same container.
    matches: (head) =>
      head.subarray(4, 8).toString('latin1') === 'ftyp' &&
      /^(heic|heix|mif1|msf1)$/.test(head.subarray(8, 12).toString('latin1')),
  },
];

/**
 * Memory storage gives the handler a buffer to examine, so a refused file is not written to disk.
 */
const readForm = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 4, fieldSize: 64 },
}).single('File');

/**
 * Resolves with the error instead of rejecting, so the handler can pick the answer code; undefined
 * means the form was read.
 */
function parseForm(req: Request, res: Response): Promise<MulterError | Error | undefined> {
  return new Promise((resolve) => readForm(req, res, (error?: unknown) => resolve(error as Error | undefined)));
}

export default defineEndpoint({
  method: 'post',
  path: '/Home/Upload',
  member: true,
  handle: async (req, { origin, member, text }, res) => {
    const error = await parseForm(req, res);
    if (error instanceof MulterError && error.code === 'LIMIT_FILE_SIZE')
      return failure(413, text('uploadTooLarge', { megabytes: MAX_UPLOAD_BYTES / MEGABYTE }));
    if (error) return failure(400, text('uploadUnreadable'));
    // String turns a missing type into the text "undefined", which the set does not hold.
    if (!uploadTypes.has(String(req.body?.Type))) return failure(400, text('uploadBadType'));
    const file = req.file;
    if (!file) return failure(400, text('uploadNoFile'));
    const kind = signatures.find(({ matches }) => matches(file.buffer));
    if (!kind) return failure(415, text('uploadNotPicture'));
    const Name = storeUpload(file.buffer, kind.extension);
    const Url = `${origin}${UPLOADS_PATH}/${Name}`;
    if (req.body.Type === '2') submitMemberPhoto(member, Url);
    return ok({ Url, Name });
  },
});
