import { basicCurrency } from '@/services/utils/basicCurrency';
import { formatAmount } from '@/services/utils/formatAmount';
import { unreadableAmount } from '@/services/utils/readAmount';

/** How a site whose amounts are counted in units of `point` (1000 dong) writes them, for a member's currency. */
export interface Conversion {
  /** Amounts are converted: the site's point is not 1. */
  converts: boolean;
  /** The site's point as it gives it, shown in the amount tips. */
  point: number;
  /** What amounts are multiplied by: the point, or 1 for a point of 0. */
  multiplier: number;
  /** The member's currency code, e.g. "VND". */
  currencyNo: string;
  /** Its symbol; "$" for a code without one. */
  symbol: string;
}

export function conversionOf(currencyPoint: number, currencyNo: string | undefined): Conversion {
  const no = currencyNo ?? '';
  return {
    converts: currencyPoint !== 1,
    point: currencyPoint,
    multiplier: currencyPoint || 1,
    currencyNo: no,
    symbol: basicCurrency[no] ?? '$',
  };
}

/** An amount as the member's real money, e.g. "100,000" for 100 at point 1000; "-" when it cannot be read. */
export const convertedAmount = (amount: number | undefined, { multiplier }: Conversion) =>
  amount === undefined ? unreadableAmount : formatAmount(amount * multiplier, 0);
