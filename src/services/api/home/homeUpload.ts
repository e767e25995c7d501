import { makePost } from '../makeEndpoint';
import { isRecord, shownText, textOf } from '../narrow';

/** What the upload form's "Type" part says the picture is. */
export enum UploadType {
  depositReceipt = 1,
  avatar = 2,
}

/** The stored picture. */
export interface UploadResult {
  Url: string;
  Name: string;
}

/** Nothing unless the answer names the stored picture's address. */
function readUploadResult(body: unknown): UploadResult | null {
  const Url = isRecord(body) ? textOf(body.Url) : undefined;
  return isRecord(body) && Url ? { Url, Name: shownText(body.Name) } : null;
}

const endpoint = makePost<FormData, UploadResult | null>('/Home/Upload', readUploadResult);

/** Sends a form of "File" and "Type"; the platform's own multipart writer sets the boundary. */
export const homeUpload = (form: FormData) =>
  endpoint.call(form, { headers: { 'Content-Type': 'multipart/form-data' } });
