import type { Request, Response } from 'express';

import { failure } from './envelope';
import { languageOf } from './language';
import { message } from './messages';

/** Where the back end draws payment QR codes, under the REST base; the app shows it as a picture. */
export const QR_CODE_PATH = '/home/qrcode';

/**
 * Draws the QR code of `qrstr` as a PNG. A picture request carries none of the client's headers (no site code, no
 * token), so it is answered without them: the picture holds only the text the address already names.
 */
export async function qrCodePicture(req: Request, res: Response) {
  const text = req.query.qrstr;
  if (typeof text !== 'string' || !text) {
    return void res.status(400).json(failure(400, message('missingFields', languageOf(req), { fields: 'qrstr' })));
  }
  // Loaded on first use: the rest of the back end runs without the QR library.
  const { default: QRCode } = await import('qrcode');
  const png = await QRCode.toBuffer(text, { type: 'png', width: 360, margin: 2, errorCorrectionLevel: 'M' });
  res.type('png').set('Cache-Control', 'no-store').send(png);
}
