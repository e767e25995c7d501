/** What an amount that cannot be read is drawn as. */
export const unreadableAmount = '-';

/**
 * An amount as the back end sends it (a number, or a text starting with a decimal number) as a finite number;
 * nothing for a missing value, a text without a leading number, NaN or an infinity.
 */
export function readAmount(value: unknown): number | undefined {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(amount) ? amount : undefined;
}
