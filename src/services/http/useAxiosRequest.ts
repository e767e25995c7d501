import { AppCache } from '@/services/cache';

import { getClient } from './client';
import { createPrimer } from './createPrimer';
import { makeUseAxios } from './makeUseAxios';

/** Requests a first start sends before their screen is drawn (see `primeStartRequests`). */
export const requestPrimer = createPrimer(getClient);

/** The app's request helper: the shared client, successful answers cached in `AppCache` when asked. */
export const useAxiosRequest = makeUseAxios(getClient, AppCache, requestPrimer);
