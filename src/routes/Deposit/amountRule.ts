import { lang } from '@/locales/locale';
import type { DepositChannel } from '@/services/api/finance/DepositChannel';
import { twoPoint } from '@/services/validation';

/** The amount field's rules in order: the first that fails gives its message; `true` when all pass. */
export function amountRule(text: string, channel: DepositChannel | undefined): true | string {
  if (!text) return lang.notEmpty;
  const amount = Number(text);
  const min = channel?.MinDepositMoney;
  const max = channel?.MaxDepositMoney;
  // A text that is no number is left to the two-decimals rule, which refuses it.
  if (min !== undefined && amount < min) return `${lang.depositMinMoney}${min}`;
  if (max !== undefined && amount > max) return `${lang.depositMaxMoney}${max}`;
  return twoPoint.test(text) || lang.twoPoint;
}
