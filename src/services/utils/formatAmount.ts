/**
 * An amount in en-US form ("1,234.50"): at least `minimumFractionDigits` decimals, at most that or 3, rounded half
 * away from zero.
 */
export function formatAmount(amount: number, minimumFractionDigits = 2): string {
  return amount.toLocaleString('en-US', {
    minimumFractionDigits,
    maximumFractionDigits: Math.max(minimumFractionDigits, 3),
  });
}
