import { isRecord, type Fields } from './isRecord';

/** The records of a list, each read by `read`: entries that are not records are dropped, and a value that is not a list is an empty list. */
export function recordsOf<T>(value: unknown, read: (fields: Fields, position: number) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map(read);
}
