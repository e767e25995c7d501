import type { CrashReport } from './types';

export type { CrashReport } from './types';

/** Every report given, for tests to read. */
export const recordedCrashReports: CrashReport[] = [];

/** The web build and tests have no crash reporting: reports are kept in memory only. */
export function recordCrashReport(report: CrashReport): void {
  recordedCrashReports.push(report);
}
