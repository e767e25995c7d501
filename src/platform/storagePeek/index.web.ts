import type { PeekStorage } from './types';

export type { PeekStorage } from './types';

/**
 * The browser's storage answers at once, so a start can tell while its bundle is still evaluating whether it has to
 * ask the network; a storage the page may not use tells nothing.
 */
export const peekStorage: PeekStorage = (storageKey) => {
  try {
    return globalThis.localStorage ? globalThis.localStorage.getItem(storageKey) : undefined;
  } catch {
    return undefined;
  }
};
