import { lang } from '@/locales/locale';
import { amountText } from '@/services/utils/amountText';
import { formatAmount } from '@/services/utils/formatAmount';
import { unreadableAmount } from '@/services/utils/readAmount';
import type { Conversion } from '@/services/wallet/moneyConversion';

/** The gift text of a promotion; "-" in the amount's place when the gift cannot be read. */
export function formatGive(gift: number | undefined, conversion: Conversion): string {
  if (!conversion.converts) return `${lang.giveMoney}${amountText(gift)}`;
  if (gift === undefined) return `${lang.infactGiveMoney}${unreadableAmount}`;
  const shown = formatAmount(gift, Number.isInteger(gift) ? 0 : 2);
  return `${lang.infactGiveMoney}${shown} ${conversion.currencyNo}(k)`;
}
