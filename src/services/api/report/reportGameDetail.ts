import type { PageRequest } from '@/components/UnlimitedList/PageLoader';

import { makeGetWithParams } from '../makeEndpoint';
import { booleanOf, isRecord, recordsOf, shownText, type Fields } from '../narrow';
import { readTotals, type ReportTotals } from './ReportTotals';

/** One labelled value a bet carries; `Value` is an amount when `IsDecimal` is true. */
export interface BetInfoEntry {
  Key: string;
  Value: string | number;
  IsDecimal: boolean;
}

/** One bet; fields the app does not read travel on with it to the bet's own screen. */
export interface BetDetailRow {
  BetNo: string;
  BetMoney: string;
  BetDateTime: string;
  BetDetail: string;
  WinLoseMoney: string;
  Info: BetInfoEntry[];
  [other: string]: unknown;
}

export interface BetDetailPage {
  Total?: ReportTotals;
  /** The game's bets come with item records of an outside provider. */
  IsThirdParty: boolean;
  Result: BetDetailRow[];
}

export interface BetDetailRequest extends PageRequest {
  dateTime: string;
  GameClassID: string;
  GameID: string;
}

const readValue = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : shownText(value);

const readBet = (fields: Fields): BetDetailRow => ({
  ...fields,
  BetNo: shownText(fields.BetNo),
  BetMoney: shownText(fields.BetMoney),
  BetDateTime: shownText(fields.BetDateTime),
  BetDetail: shownText(fields.BetDetail),
  WinLoseMoney: shownText(fields.WinLoseMoney),
  Info: recordsOf(fields.Info, (entry) => ({
    Key: shownText(entry.Key),
    Value: readValue(entry.Value),
    IsDecimal: booleanOf(entry.IsDecimal) ?? false,
  })),
});

export function readBetDetailPage(body: unknown): BetDetailPage | null {
  if (!isRecord(body)) return null;
  return {
    Total: readTotals(body.Total),
    IsThirdParty: booleanOf(body.IsThirdParty) ?? false,
    Result: recordsOf(body.Result, readBet),
  };
}

const endpoint = makeGetWithParams<BetDetailRequest, BetDetailPage | null>('/Report/GameDetail', readBetDetailPage);

export const reportGameDetail = endpoint.call;
export const useReportGameDetail = endpoint.use;
