import { Linking } from 'react-native';

import { appLogger } from '@/services/logger';

// Escapes already in the address are kept, so an address that arrives encoded is not encoded a second time.
function encodeAddress(address: string): string {
  return address.replace(/%[0-9A-Fa-f]{2}|[^%]+|%/g, (part) =>
    /^%[0-9A-Fa-f]{2}$/.test(part) ? part : encodeURI(part),
  );
}

/**
 * Opens an address with the system. Gives the outcome of the opening, `false` when no application can open it,
 * or the failure itself: it never rejects, so callers that only wait go on.
 */
export async function openLink(address: string): Promise<unknown> {
  try {
    const encoded = encodeAddress(address);
    if (!(await Linking.canOpenURL(encoded))) return false;
    return await Linking.openURL(encoded);
  } catch (failure) {
    appLogger.warn('openLink', failure);
    return failure;
  }
}
