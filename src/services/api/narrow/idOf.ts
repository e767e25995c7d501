/** An id the server sends as a number or a text and the app passes on: anything else, or an empty text, is absent. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value || undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
