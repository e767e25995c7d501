import { readAmount, unreadableAmount } from './readAmount';
import { roundAmount } from './roundAmount';

/**
 * An amount in en-US form ("1,234.50"): at least `minimumFractionDigits` decimals, at most that or 3, rounded half
 * away from zero; "-" when it cannot be read.
 */
export function formatAmount(value: unknown, minimumFractionDigits = 2): string {
  const amount = readAmount(value);
  if (amount === undefined) return unreadableAmount;
  const maximumFractionDigits = Math.max(minimumFractionDigits, 3);
  // Rounded here rather than by the formatter, whose rounding differs between JavaScript engines.
  return roundAmount(amount, maximumFractionDigits).toLocaleString('en-US', {
    minimumFractionDigits,
    maximumFractionDigits,
  });
}
