import type { DepositChannel } from '@/services/api/finance/DepositChannel';
import type { DepositRequest } from '@/services/api/finance/DepositOrder';

import { BANK_TRANSFER } from './depositTypes';

/** The screen's form. */
export interface DepositForm {
  DepositMoney: string;
  /** Empty, or the picked promotion's id (0 for the leading "please select" entry). */
  ActivityID: string | number;
  Remark: string;
  BankCode: string;
}

/** The receipt's upload name, from the first upload on; an empty text once the picture was removed. */
export interface OrderExtra {
  Receipt?: string;
}

/** The order body: the channel as received, the receipt, the form's values, the type, and the channel's id. */
export function depositRequest(
  channel: DepositChannel,
  extra: OrderExtra,
  { DepositMoney, ActivityID, Remark, BankCode }: DepositForm,
  depositType: number,
): DepositRequest {
  return {
    ...channel,
    ...extra,
    DepositMoney,
    ActivityID,
    ...(Remark ? { Remark } : {}),
    ...(BankCode ? { BankCode } : {}),
    DepositType: depositType,
    ...(depositType === BANK_TRANSFER ? {} : { BankAccountID: channel.ID }),
  };
}
