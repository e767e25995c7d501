import { makePost } from '../makeEndpoint';
import type { ProviderLoginRequest } from './liveAppProviderLogin';

/** Binds a Google or Facebook account to the member logged in; code 0 means bound. */
const endpoint = makePost<ProviderLoginRequest, null>('/LiveApp/BindProvider', () => null);

export const liveAppBindProvider = endpoint.call;
export const useLiveAppBindProviderPOST = endpoint.use;
