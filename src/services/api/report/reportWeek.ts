/*
 * Fetches the bet records of this week or last week, one row per day with the week's totals beside
 * them. Later levels of the report narrow down from a day to game classes, games and bets.
 */
import { makeGetWithParams } from '../makeEndpoint';
import { isRecord, recordsOf, shownText } from '../narrow';
import { readRowCounts, readTotals, type ReportRowCounts, type ReportTotals } from './ReportTotals';

/** 3 this week, 2 last week. */
export type WeekType = 2 | 3;

/** One day of a week; texts as sent, `AccountDate` goes back to the server unchanged. */
export interface WeekReportRow extends ReportRowCounts {
  Week: string;
  Date: string;
  AccountDate: string;
}

export interface WeekReport {
  Total?: ReportTotals;
  WeekList: WeekReportRow[];
}

/**
 * Days are never filtered out for missing fields: a record without AccountDate stays with an empty
 * text, so check it before using it in a request.
 */
export function readWeekReport(body: unknown): WeekReport | null {
  if (!isRecord(body)) return null;
  return {
    Total: readTotals(body.Total),
    WeekList: recordsOf(body.WeekList, (fields) => ({
      Week: shownText(fields.Week),
      Date: shownText(fields.Date),
      AccountDate: shownText(fields.AccountDate),
      ...readRowCounts(fields),
    })),
  };
}

const endpoint = makeGetWithParams<{ type: WeekType }, WeekReport | null>('/Report/Week', readWeekReport);

export const reportWeek = endpoint.call;
export const useReportWeek = endpoint.use;
