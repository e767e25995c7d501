import { readAmount } from '@/services/utils/readAmount';

import { makeGetWithParams } from '../makeEndpoint';
import { numberOf, recordsOf, shownText } from '../narrow';
import type { RecordQuery } from './RecordQuery';

/** One transfer between two of the member's wallets. */
export interface TransferRecord {
  TransferDateTime: string;
  /** 0 done, 1 under way, 2 failed. */
  TransferState?: number;
  /** The state as the server words it. */
  State: string;
  OutWallet: string;
  InWallet: string;
  Amount?: number;
}

const endpoint = makeGetWithParams<RecordQuery, TransferRecord[]>('/Finance/Transfer', (body) =>
  recordsOf(body, (record) => ({
    TransferDateTime: shownText(record.TransferDateTime),
    TransferState: numberOf(record.TransferState),
    State: shownText(record.State),
    OutWallet: shownText(record.OutWallet),
    InWallet: shownText(record.InWallet),
    Amount: readAmount(record.Amount),
  })),
);

export const financeTransfer = endpoint.call;
export const useFinanceTransfer = endpoint.use;
