import { isRecord, numberOf, shownText, type Fields } from '../narrow';

/** The totals every level of the bet records shows above its table; amounts as sent. */
export interface ReportTotals {
  /** The member's win (positive) or loss (negative). */
  TotalWinLoseMoney: string;
  TotalBetNums: number;
  TotalValidBetMoney: string;
  TotalBetMoney: string;
  /** Rebate returned to the member. */
  TotalBackMoney: string;
}

/** A report answer's totals; nothing when the answer carries none. */
export function readTotals(value: unknown): ReportTotals | undefined {
  if (!isRecord(value)) return undefined;
  return {
    TotalWinLoseMoney: shownText(value.TotalWinLoseMoney),
    TotalBetNums: numberOf(value.TotalBetNums) ?? 0,
    TotalValidBetMoney: shownText(value.TotalValidBetMoney),
    TotalBetMoney: shownText(value.TotalBetMoney),
    TotalBackMoney: shownText(value.TotalBackMoney),
  };
}

/** The fields every report row has: its bet count and its win or loss as sent. */
export interface ReportRowCounts {
  TotalBetNums: number;
  WinLoseMoney: string;
}

export const readRowCounts = (fields: Fields): ReportRowCounts => ({
  TotalBetNums: numberOf(fields.TotalBetNums) ?? 0,
  WinLoseMoney: shownText(fields.WinLoseMoney),
});
