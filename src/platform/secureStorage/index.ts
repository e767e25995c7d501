/*
 * Passes each call straight to expo-secure-store; the declared type still allows null, so callers
 * must check before use.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** The phone's keychain / keystore. */
export const secureStorage: SecureStorage | null = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
};
