import { makeGetWithParams } from '../makeEndpoint';

/** One banner of the live hall's carousel. */
export type LiveBanner = {
  Image: string;
  /** Set: the banner opens that promotion, whatever `Url` holds. */
  ActivityID?: string | number | null;
  /** Otherwise: the address the banner opens. */
  Url?: string | null;
};

const endpoint = makeGetWithParams<Record<string, unknown> | void, LiveBanner[] | null>('/LiveApp/Banner');

export const liveAppBanner = endpoint.call;
export const useLiveAppBanner = endpoint.use;
