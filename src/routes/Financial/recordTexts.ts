import type { DepositWithdrawRecord } from '@/services/api/finance/financeDepositWithdraw';
import type { BonusRebateRecord } from '@/services/api/finance/financeGiveMoney';
import type { TransferRecord } from '@/services/api/finance/financeTransfer';
import { amountText } from '@/services/utils/amountText';

import { giftText } from './recordAmounts';

/**
 * The texts a record's card shows, made once per record: when its page arrives, and never again while the list
 * holds it, however often its row is drawn.
 */
function madeOnce<Record extends object, Texts>(make: (record: Record) => Texts): (record: Record) => Texts {
  const made = new WeakMap<Record, Texts>();
  return (record) => {
    if (!made.has(record)) made.set(record, make(record));
    return made.get(record)!;
  };
}

export const paymentTexts = madeOnce((record: DepositWithdrawRecord) => ({ gift: giftText(record.GiveMoney) }));

export const transferTexts = madeOnce((record: TransferRecord) => ({ amount: amountText(record.Amount, 2) }));

export const bonusTexts = madeOnce((record: BonusRebateRecord) => ({
  amount: amountText(record.GiveMoney, 2),
  remark: record.Remark || '--',
}));
