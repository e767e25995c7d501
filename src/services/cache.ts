import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheNamespaces } from './storageKeys';
import { parseEntry, storedEntry } from './storedEntry';
import { reportError } from './tryCatch';

/** A namespaced key-value cache on the device storage with a time to live per entry. */
export class TtlCache {
  private readonly prefix: string;

  constructor(readonly namespace: string) {
    this.prefix = `${namespace}:`;
  }

  /** Storage is best effort: an entry that cannot be read counts as none, and the failure is reported. */
  async get<T = unknown>(key: string): Promise<T | undefined> {
    const storageKey = this.prefix + key;
    let raw: string | null;
    try {
      raw = await AsyncStorage.getItem(storageKey);
    } catch (failure) {
      reportError(failure);
      return undefined;
    }
    if (raw === null) return undefined;
    const entry = parseEntry(raw);
    if (!entry || (entry.expiresAt !== null && entry.expiresAt <= Date.now())) {
      // Unreadable or expired entries are dropped so they are not parsed again on every read.
      await AsyncStorage.removeItem(storageKey).catch(reportError);
      return undefined;
    }
    return entry.value as T;
  }

  /** `ttlSeconds` left out (or 0) keeps the entry until it is removed or cleared. */
  async set(key: string, value: unknown, ttlSeconds?: number): Promise<void> {
    await AsyncStorage.setItem(this.prefix + key, JSON.stringify(storedEntry(value, ttlSeconds)));
  }

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(this.prefix + key);
  }

  /** Removes every entry of this namespace except the listed keys. */
  async clearAll(keep: readonly string[] = []): Promise<void> {
    const kept = new Set(keep.map((key) => this.prefix + key));
    const keys = await AsyncStorage.getAllKeys();
    const doomed = keys.filter((key) => key.startsWith(this.prefix) && !kept.has(key));
    if (doomed.length) await AsyncStorage.multiRemove(doomed);
  }
}

export const AppCache = new TtlCache(cacheNamespaces.general);
export const LongLiveCache = new TtlCache(cacheNamespaces.longLive);
