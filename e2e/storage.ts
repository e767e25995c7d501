import type { Page } from '@playwright/test';

import { storageKeyOf, type CacheName } from '../src/services/storageKeys';
import { parseEntry, storedEntry } from '../src/services/storedEntry';

export { storageKeys } from '../src/services/storageKeys';

/**
 * Puts a value into one of the app's caches before the page's own scripts run, as an earlier run left it: on every
 * load of the page, or with `once` on its first load only, so that a reload finds what the app made of it.
 */
export async function seedStored(
  page: Page,
  cache: CacheName,
  key: string,
  value: unknown,
  { once = false } = {},
): Promise<void> {
  const item = { key: storageKeyOf(cache, key), entry: JSON.stringify(storedEntry(value)), once };
  await page.addInitScript(({ key, entry, once }) => {
    const seeded = `seeded:${key}`;
    if (once && window.sessionStorage.getItem(seeded)) return;
    window.localStorage.setItem(key, entry);
    window.sessionStorage.setItem(seeded, '1');
  }, item);
}

/** The value one of the app's caches holds in the browser's storage, or nothing. */
export async function readStored<T = unknown>(page: Page, cache: CacheName, key: string): Promise<T | undefined> {
  const raw = await page.evaluate((storageKey) => window.localStorage.getItem(storageKey), storageKeyOf(cache, key));
  return raw === null ? undefined : (parseEntry(raw)?.value as T | undefined);
}
