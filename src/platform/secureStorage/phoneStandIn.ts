import type { SecureStorage } from './types';

/** An in-memory secure store for tests of the phone's behaviour; off (the web's behaviour) until a test turns it on. */
export const phoneSecureStore = { items: new Map<string, string>(), on: false };

const store: SecureStorage = {
  getItem: async (key) => phoneSecureStore.items.get(key) ?? null,
  setItem: async (key, value) => void phoneSecureStore.items.set(key, value),
  removeItem: async (key) => void phoneSecureStore.items.delete(key),
};

/** Stands for the adapter module: `jest.mock('@/platform/secureStorage', () => require(<this>).secureStorageModule)`. */
export const secureStorageModule = {
  get secureStorage(): SecureStorage | null {
    return phoneSecureStore.on ? store : null;
  },
};
