import { createEventBus } from '@/services/events';

/** The back end's maintenance record, the body of a status 901 answer. */
export interface MaintenanceInfo {
  msg: string;
  closeTime: string;
  openTime: string;
}

export interface AuthEvent {
  authorized: boolean;
  /** For a lost login: the envelope of a code 108 or 111 answer, or the body of a status 401 answer. */
  data?: unknown;
  /** For maintenance. */
  maintain?: MaintenanceInfo;
}

export const authEvents = createEventBus<AuthEvent>('APP_AUTH_FAILED');
