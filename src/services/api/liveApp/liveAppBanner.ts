import { makeGetWithParams } from '../makeEndpoint';
import { idOf, recordsOf, textOf, type Fields } from '../narrow';

/** One banner of the live hall's carousel. */
export type LiveBanner = {
  Image: string;
  /** Set: the banner opens that promotion, whatever `Url` holds. */
  ActivityID?: string | number;
  /** Otherwise: the address the banner opens. */
  Url?: string;
};

const readBanner = (fields: Fields): LiveBanner => ({
  Image: textOf(fields.Image) ?? '',
  ActivityID: idOf(fields.ActivityID),
  Url: textOf(fields.Url),
});

const endpoint = makeGetWithParams<Record<string, unknown> | void, LiveBanner[]>('/LiveApp/Banner', (body) =>
  recordsOf(body, readBanner),
);

export const liveAppBanner = endpoint.call;
export const useLiveAppBanner = endpoint.use;
export const primeLiveAppBanner = endpoint.prime;
