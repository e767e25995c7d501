import { isCancel } from 'axios';

import { appLogger } from '@/services/logger';

/**
 * Starts a request without waiting for it. The client has already shown a failure's toast and a replaced or
 * cancelled run is expected, so a failure is only logged.
 */
export function runInBackground(request: () => Promise<unknown>, label: string): void {
  request().catch((failure: unknown) => {
    if (!isCancel(failure)) appLogger.debug(label, failure);
  });
}
