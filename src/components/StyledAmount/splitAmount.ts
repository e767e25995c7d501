export interface AmountParts {
  /** An optional sign and the first run of digits. */
  whole: string;
  /** The digits right after a point that follows the whole part, as written; empty when there are none. */
  fraction: string;
}

const amountParts = /([+-]?\d+)(?:\.(\d+))?/;

/** The whole part and fraction of an amount as written, or nothing when it holds no digit. */
export function splitAmount(amount: number | string | null | undefined): AmountParts | undefined {
  if (amount === null || amount === undefined) return undefined;
  const found = amountParts.exec(String(amount));
  return found ? { whole: found[1], fraction: found[2] ?? '' } : undefined;
}
