import { isCancel } from 'axios';

import type { RunRequest } from '@/services/http';
import { appLogger } from '@/services/logger';

/** Runs a request again from the back end; the client has already shown a failure, a replaced run is expected. */
export function pullRequest(run: RunRequest<unknown>): void {
  run(undefined, { ignoreCache: true }).catch((failure: unknown) => {
    if (!isCancel(failure)) appLogger.debug('refresh failed', failure);
  });
}
