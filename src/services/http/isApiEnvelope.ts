/*
 * Tells an envelope by its numeric `code` alone; `msg` and `body` stay unchecked.
 */
import type { ApiEnvelope } from './types';

export function isApiEnvelope(data: unknown): data is ApiEnvelope {
  return typeof data === 'object' && data !== null && typeof (data as { code?: unknown }).code === 'number';
}
