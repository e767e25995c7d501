import { AppCache } from '@/services/cache';

import { getClient } from './client';
import { makeUseAxios } from './makeUseAxios';

/** The app's request helper: the shared client, successful answers cached in `AppCache` when asked. */
export const useAxiosRequest = makeUseAxios(getClient, AppCache);
