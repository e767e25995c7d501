/** A server record before its fields are read. */
export type Fields = Record<string, unknown>;

/** An object that is neither nothing nor a list. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
