import { readAmount } from '@/services/utils/readAmount';

import { makeGetWithParams } from '../makeEndpoint';
import { numberOf, recordsOf, shownText } from '../narrow';
import type { RecordQuery } from './RecordQuery';

/** One deposit or withdrawal. */
export interface DepositWithdrawRecord {
  ID: string;
  /** 1 a deposit, any other value a withdrawal. */
  ActionType?: number;
  /** 1 done, 2 failed, 3 under way or under review, 4 being paid out. */
  State?: number;
  CancelRemark: string;
  DepositName: string;
  /** Shown as sent. */
  Amount: string;
  ActivityName: string;
  /** The promotion's gift: a number or a decimal text as sent; absent when there is none. */
  GiveMoney?: number | string;
  ApplyDateTime: string;
}

/** A gift that can be read as a number keeps the form it was sent in. */
const giftOf = (value: unknown) => (readAmount(value) === undefined ? undefined : (value as number | string));

const endpoint = makeGetWithParams<RecordQuery, DepositWithdrawRecord[]>('/Finance/DepositWithdraw', (body) =>
  recordsOf(body, (record) => ({
    ID: shownText(record.ID),
    ActionType: numberOf(record.ActionType),
    State: numberOf(record.State),
    CancelRemark: shownText(record.CancelRemark),
    DepositName: shownText(record.DepositName),
    Amount: shownText(record.Amount),
    ActivityName: shownText(record.ActivityName),
    GiveMoney: giftOf(record.GiveMoney),
    ApplyDateTime: shownText(record.ApplyDateTime),
  })),
);

export const financeDepositWithdraw = endpoint.call;
export const useFinanceDepositWithdraw = endpoint.use;
