type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A new record with `over` merged into `base` at every depth; `over` wins, lists are replaced, inputs untouched. */
export function deepMerge<T extends object>(base: T, over: object): T {
  const merged: PlainRecord = { ...(base as PlainRecord) };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return merged as T;
}
