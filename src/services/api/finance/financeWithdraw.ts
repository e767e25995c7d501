import { makeGet } from '../makeEndpoint';
import { isRecord, shownText } from '../narrow';

/** The withdrawal being processed; every field is only shown. */
export interface PendingWithdrawal {
  ID: string;
  ApplyDateTime: string;
  ApplyMoney: string;
  BankNickName: string;
  BankName: string;
  BankAccount: string;
}

const endpoint = makeGet<PendingWithdrawal | null>('/Finance/Withdraw', (body) =>
  isRecord(body)
    ? {
        ID: shownText(body.ID),
        ApplyDateTime: shownText(body.ApplyDateTime),
        ApplyMoney: shownText(body.ApplyMoney),
        BankNickName: shownText(body.BankNickName),
        BankName: shownText(body.BankName),
        BankAccount: shownText(body.BankAccount),
      }
    : null,
);

export const financeWithdraw = endpoint.call;
export const useFinanceWithdraw = endpoint.use;
/** Marked stale after the actions that change it. */
export const financeWithdrawPath = endpoint.path;
