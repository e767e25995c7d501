import { tryCatch } from '@/services/tryCatch';

import type { RunRequest } from './types';

/** Runs a request again from the back end, without waiting for it; the client has said a failure already. */
export function pullRequest(run: RunRequest<unknown>): void {
  void tryCatch(() => run(undefined, { ignoreCache: true }), 'refresh');
}
