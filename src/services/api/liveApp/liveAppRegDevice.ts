import { makePost } from '../makeEndpoint';

/** Registers the device's push token for the member. */
const endpoint = makePost<{ LoginAppKey: string }, unknown>('/LiveApp/RegDevice');

export const liveAppRegDevice = endpoint.call;
export const useLiveAppRegDevicePOST = endpoint.use;
