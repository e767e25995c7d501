import { lang } from '@/locales/locale';
import { amountText } from '@/services/utils/amountText';
import { basicCurrency } from '@/services/utils/basicCurrency';
import { formatAmount } from '@/services/utils/formatAmount';
import { unreadableAmount } from '@/services/utils/readAmount';

/** How a site whose amounts are counted in units of `point` (1000 dong) writes them, for a member's currency. */
export interface Conversion {
  /** Amounts are converted: the site's point is not 1. */
  converts: boolean;
  point: number;
  /** The member's currency code, e.g. "VND". */
  currencyNo: string;
  /** Its symbol; "$" for a code without one. */
  symbol: string;
}

export function conversionOf(currencyPoint: number, currencyNo: string | undefined): Conversion {
  const no = currencyNo ?? '';
  return {
    converts: currencyPoint !== 1,
    point: currencyPoint || 1,
    currencyNo: no,
    symbol: basicCurrency[no] ?? '$',
  };
}

/** An amount as the member's real money, e.g. "100,000" for 100 at point 1000; "-" when it cannot be read. */
export const convertedAmount = (amount: number | undefined, { point }: Conversion) =>
  amount === undefined ? unreadableAmount : formatAmount(amount * point, 0);

/** The gift text of a promotion; "-" in the amount's place when the gift cannot be read. */
export function formatGive(gift: number | undefined, conversion: Conversion): string {
  if (!conversion.converts) return `${lang.giveMoney}${amountText(gift)}`;
  if (gift === undefined) return `${lang.infactGiveMoney}${unreadableAmount}`;
  const shown = formatAmount(gift, Number.isInteger(gift) ? 0 : 2);
  return `${lang.infactGiveMoney}${shown} ${conversion.currencyNo}(k)`;
}
