/*
 * Requests a page of bonus and rebate records and turns each into display texts plus a numeric
 * amount, through one endpoint shared by a plain call and a hook.
 */
import { readAmount } from '@/services/utils/readAmount';

import { makeGetWithParams } from '../makeEndpoint';
import { recordsOf, shownText } from '../narrow';
import type { RecordQuery } from './RecordQuery';

/** One bonus or rebate paid to the member. */
export interface BonusRebateRecord {
  GiveDateTime: string;
  /** The kind of bonus or rebate. */
  ActivityName: string;
  Remark: string;
  /**
   * Absent when the sent value cannot be read as an amount: 'x' gives undefined, yet the record
   * stays in the list.
   */
  GiveMoney?: number;
}

const endpoint = makeGetWithParams<RecordQuery, BonusRebateRecord[]>('/Finance/GiveMoney', (body) =>
  recordsOf(body, (record) => ({
    GiveDateTime: shownText(record.GiveDateTime),
    ActivityName: shownText(record.ActivityName),
    Remark: shownText(record.Remark),
    GiveMoney: readAmount(record.GiveMoney),
  })),
);

export const financeGiveMoney = endpoint.call;
export const useFinanceGiveMoney = endpoint.use;
