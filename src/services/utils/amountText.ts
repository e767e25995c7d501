import { readAmount, unreadableAmount } from './readAmount';
import { roundAmount } from './roundAmount';

/**
 * An amount as plain text without grouping: with exactly `digits` decimals when given, else in its shortest form
 * (12.5, 100); "-" when it cannot be read.
 */
export function amountText(value: unknown, digits?: number): string {
  const amount = readAmount(value);
  if (amount === undefined) return unreadableAmount;
  return digits === undefined ? String(amount + 0) : roundAmount(amount, digits).toFixed(digits);
}
