import { BuildSettings } from '@/services/settings';

import type { ApiLines } from './types';

// Scheme, then a host that is a bracketed IPv6 literal or a name without user info, then an optional port.
const absoluteAddress = /^(https?):\/\/(\[[^\]]+\]|[^/?#:@\s]+)(?::\d+)?(?:[/?#]|$)/i;
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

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
  if (typeof api !== 'string') return undefined;
  const match = absoluteAddress.exec(api);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (scheme === 'https' || (allowLoopbackHttp && loopbackHosts.has(host))) return document as ApiLines;
  return undefined;
}
