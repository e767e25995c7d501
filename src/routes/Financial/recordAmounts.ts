import { readAmount } from '@/services/utils/readAmount';
import { convertedAmount, type Conversion } from '@/services/wallet/moneyConversion';

/**
 * The gift of a promotion behind its name: "+" and the gift as sent when it has a fraction, else its whole part
 * ("50.00" gives "+50"); nothing for no gift, a gift of 0 in any form, or one that cannot be read.
 */
export function giftText(gift: number | string | undefined): string | undefined {
  const amount = readAmount(gift);
  if (amount === undefined || amount === 0) return undefined;
  return `+${Number.isInteger(amount) ? String(Math.trunc(amount)) : String(gift)}`;
}

/** The member's real money behind an amount on a site that converts, as "(100,000 VND)"; else nothing. */
export function convertedText(amount: unknown, conversion: Conversion): string {
  if (!conversion.converts) return '';
  return `(${convertedAmount(readAmount(amount), conversion)} ${conversion.currencyNo})`;
}
