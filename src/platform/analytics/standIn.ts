import type { AnalyticsParams } from './types';

export type { AnalyticsParams } from './types';

export interface RecordedAnalytics {
  /** The event's name; the standard events are "login", "sign_up" and "screen_view". */
  name: string;
  params: AnalyticsParams;
}

/** Every event given, for tests to read. */
export const recordedAnalytics: RecordedAnalytics[] = [];

/** The web build and tests have no analytics service: events are kept in memory only. */
export function recordEvent(name: string, params: AnalyticsParams): void {
  recordedAnalytics.push({ name, params });
}

export async function recordLogin(method: string): Promise<void> {
  recordedAnalytics.push({ name: 'login', params: { method } });
}

export async function recordSignUp(params: AnalyticsParams & { method: string }): Promise<void> {
  recordedAnalytics.push({ name: 'sign_up', params });
}

export async function recordScreenView(params: AnalyticsParams): Promise<void> {
  recordedAnalytics.push({ name: 'screen_view', params });
}
