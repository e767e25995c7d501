/** A list of texts: its other entries are dropped, and a value that is not a list is an empty list. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}
