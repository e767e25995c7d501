import { BuildSettings } from '@/services/settings';
import { isSecureAddress } from '@/services/addressRules';

import type { ApiLines } from './types';

/**
 * Gives the line document when its `api` is an address the app may send a member's token to: https, or plain
 * http to this device itself in a development build. Anything else is refused, so it is never cached.
 */
export function readApiLines(
  document: unknown,
  allowLoopbackHttp: boolean = BuildSettings.isDevelopmentBuild,
): ApiLines | undefined {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return undefined;
  const { api } = document as { api?: unknown };
  return isSecureAddress(api, allowLoopbackHttp) ? (document as ApiLines) : undefined;
}
