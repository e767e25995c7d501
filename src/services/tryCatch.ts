import { isCancel } from 'axios';

import { recordCrashReport, type CrashReport } from '@/platform/crashReports';
import { dropFailure } from '@/services/utils/dropFailure';

import { appLogger } from './logger';

// Only name, message and stack leave the app: request failures carry their headers, the member's token among them.
function toCrashReport(failure: unknown): CrashReport {
  if (failure instanceof Error) return { name: failure.name, message: failure.message, stack: failure.stack };
  if (typeof failure === 'string') return { name: 'Error', message: failure };
  const message = (failure as { message?: unknown } | null)?.message;
  return { name: 'Error', message: typeof message === 'string' ? message : `Non-error failure (${typeof failure})` };
}

/** Hands a failure, or a text describing one, to crash reporting as a non-fatal error. Never raises. */
export function reportError(failure: unknown): void {
  void dropFailure(() => recordCrashReport(toCrashReport(failure)));
}

/*
 * The app's one way to run a step whose failure must not escape. A failure is logged in development (after the
 * label) and reported to crash reporting; a run that was cancelled, by the app or by a newer run, did not fail and
 * is neither. Only the crash reporter and analytics guard themselves otherwise (`dropFailure`), since a report of
 * their own failure would fail the same way.
 */

/** Runs a step: a failure is logged, reported and swallowed. A caller that does not wait writes `void tryCatch(…)`. */
export function tryCatch<T>(step: () => Promise<T> | T, label?: string): Promise<T | undefined>;
/** Runs a step: a failure is logged, reported and handed to the fallback, whose result is given. */
export function tryCatch<T, F>(
  step: () => Promise<T> | T,
  fallback: (failure: unknown) => Promise<F> | F,
): Promise<T | F>;
export async function tryCatch<T, F>(
  step: () => Promise<T> | T,
  labelOrFallback?: string | ((failure: unknown) => Promise<F> | F),
): Promise<T | F | undefined> {
  try {
    return await step();
  } catch (failure) {
    if (!isCancel(failure)) {
      if (typeof labelOrFallback === 'string') appLogger.debug(`${labelOrFallback}: `, failure);
      else appLogger.debug(failure);
      reportError(failure);
    }
    return typeof labelOrFallback === 'function' ? labelOrFallback(failure) : undefined;
  }
}
