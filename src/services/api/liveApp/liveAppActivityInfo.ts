import { makeGetWithParams } from '../makeEndpoint';
import { isRecord } from '../narrow';
import { readPromotionActivity, type PromotionActivity } from './PromotionActivity';

/** One promotion by its id; nothing when the answer holds no activity. */
const endpoint = makeGetWithParams<{ id: string | number }, PromotionActivity | null>(
  '/LiveApp/ActivityInfo',
  (body) => (isRecord(body) ? readPromotionActivity(body) : null),
);

export const liveAppActivityInfo = endpoint.call;
export const useLiveAppActivityInfo = endpoint.use;
