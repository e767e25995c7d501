import { makeGet } from '../makeEndpoint';

/** Whether the member may go on to broadcasting: `code` 0, or refused with the server's `msg`. */
const endpoint = makeGet<unknown>('/Tovira/CheckPhotoHandle');

export const toviraCheckPhotoHandle = endpoint.call;
export const useToviraCheckPhotoHandle = endpoint.use;
