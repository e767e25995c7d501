import AsyncStorage from '@react-native-async-storage/async-storage';

import { BuildSettings } from './settings';

/** What is stored under each key: the value and when it stops counting (ms since epoch), or null for never. */
interface StoredEntry {
  value: unknown;
  expiresAt: number | null;
}

function isStoredEntry(entry: unknown): entry is StoredEntry {
  if (typeof entry !== 'object' || entry === null || !('value' in entry) || !('expiresAt' in entry)) return false;
  const { expiresAt } = entry as { expiresAt: unknown };
  return expiresAt === null || typeof expiresAt === 'number';
}

function parseEntry(raw: string): StoredEntry | undefined {
  try {
    const entry: unknown = JSON.parse(raw);
    return isStoredEntry(entry) ? entry : undefined;
  } catch {
    return undefined;
  }
}

/** A namespaced key-value cache on the device storage with a time to live per entry. */
export class TtlCache {
  private readonly prefix: string;

  constructor(readonly namespace: string) {
    this.prefix = `${namespace}:`;
  }

  async get<T = unknown>(key: string): Promise<T | undefined> {
    const storageKey = this.prefix + key;
    const raw = await AsyncStorage.getItem(storageKey);
    if (raw === null) return undefined;
    const entry = parseEntry(raw);
    if (!entry || (entry.expiresAt !== null && entry.expiresAt <= Date.now())) {
      // Unreadable or expired entries are dropped so they are not parsed again on every read.
      await AsyncStorage.removeItem(storageKey);
      return undefined;
    }
    return entry.value as T;
  }

  /** `ttlSeconds` left out (or 0) keeps the entry until it is removed or cleared. */
  async set(key: string, value: unknown, ttlSeconds?: number): Promise<void> {
    const entry: StoredEntry = { value, expiresAt: ttlSeconds ? Date.now() + ttlSeconds * 1000 : null };
    await AsyncStorage.setItem(this.prefix + key, JSON.stringify(entry));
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

export const AppCache = new TtlCache(`${BuildSettings.appSiteNo}_app_general_cache`);
export const LongLiveCache = new TtlCache(`${BuildSettings.appSiteNo}_app_long_live_cache`);
