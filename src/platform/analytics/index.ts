/*
 * Forwards events to Firebase Analytics, asking for the default instance on each call. Login,
 * sign-up and screen-view calls return the library's promise, while `recordEvent` returns nothing,
 * so its callers can't wait for it.
 */
import { getAnalytics, logEvent, logLogin, logScreenView, logSignUp } from '@react-native-firebase/analytics';

import type { AnalyticsParams } from './types';

export type { AnalyticsParams } from './types';

export function recordEvent(name: string, params: AnalyticsParams): void {
  logEvent(getAnalytics(), name, params);
}

export function recordLogin(method: string): Promise<void> {
  return logLogin(getAnalytics(), { method });
}

export function recordSignUp(params: AnalyticsParams & { method: string }): Promise<void> {
  return logSignUp(getAnalytics(), params);
}

export function recordScreenView(params: AnalyticsParams): Promise<void> {
  return logScreenView(getAnalytics(), params);
}
