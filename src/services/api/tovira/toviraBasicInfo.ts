import { makeGetWithParams } from '../makeEndpoint';
import { isRecord } from '../narrow';

/** The live-room SDK's configuration; the back end decides its fields and the app hands it to the SDK unread. */
export type ToviraConfig = Record<string, unknown>;

const endpoint = makeGetWithParams<{ code: string }, ToviraConfig | null>('/Tovira/BasicInfo', (body) =>
  isRecord(body) ? body : null,
);

export const toviraBasicInfo = endpoint.call;
export const useToviraBasicInfo = endpoint.use;
