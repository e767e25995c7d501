import { makeGetWithParams } from '../makeEndpoint';
import { recordsOf } from '../narrow';
import { readPromotionActivity, type PromotionActivity } from './PromotionActivity';

/** The site's promotions, in the order the server gives them. */
const endpoint = makeGetWithParams<Record<string, never>, PromotionActivity[]>('/LiveApp/Activity', (body) =>
  recordsOf(body, readPromotionActivity),
);

export const liveAppActivity = endpoint.call;
export const useLiveAppActivity = endpoint.use;
