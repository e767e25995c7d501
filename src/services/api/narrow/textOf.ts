/** A text the app acts on (an address, a name it compares): any other value is absent. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
