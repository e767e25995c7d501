/*
 * Rebuilds an `Error` from the report's plain fields, since Crashlytics records error objects.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReport } from './types';

export type { CrashReport } from './types';

/** Records a non-fatal error in Crashlytics. */
export function recordCrashReport({ name, message, stack }: CrashReport): void {
  const error = new Error(message);
  error.name = name;
  // Without a given stack, the new error keeps its own, which points here.
  if (stack) error.stack = stack;
  recordError(getCrashlytics(), error);
}
