/** What a cache stores under each key: the value and when it stops counting (ms since epoch), or null for never. */
export interface StoredEntry {
  value: unknown;
  expiresAt: number | null;
}

/** The entry of a value kept for `ttlSeconds` (left out or 0: until it is removed). */
export const storedEntry = (value: unknown, ttlSeconds?: number): StoredEntry => ({
  value,
  expiresAt: ttlSeconds ? Date.now() + ttlSeconds * 1000 : null,
});

function isStoredEntry(entry: unknown): entry is StoredEntry {
  if (typeof entry !== 'object' || entry === null || !('value' in entry) || !('expiresAt' in entry)) return false;
  const { expiresAt } = entry as { expiresAt: unknown };
  return expiresAt === null || typeof expiresAt === 'number';
}

/** The entry in a stored text, or nothing when the text is not one. */
export function parseEntry(raw: string): StoredEntry | undefined {
  try {
    const entry: unknown = JSON.parse(raw);
    return isStoredEntry(entry) ? entry : undefined;
  } catch {
    return undefined;
  }
}
