import { makePost } from '../makeEndpoint';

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

const endpoint = makePost<FormData, UploadResult>('/Home/Upload');

/** Sends a form of "File" and "Type"; the platform's own multipart writer sets the boundary. */
export const homeUpload = (form: FormData) =>
  endpoint.call(form, { headers: { 'Content-Type': 'multipart/form-data' } });
