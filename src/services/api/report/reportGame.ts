/*
 * Asks for one day's bets within a game class, summed up per game. The raw body passes through the
 * reader before callers see it, both for the plain call and for the hook.
 */
import { makeGetWithParams } from '../makeEndpoint';
import { idOf, isRecord, recordsOf, shownText } from '../narrow';
import { readRowCounts, readTotals, type ReportRowCounts, type ReportTotals } from './ReportTotals';

/** One game of a day's game class. */
export interface GameReportRow extends ReportRowCounts {
  GameID: string | number;
  GameName: string;
}

export interface GameReport {
  Total?: ReportTotals;
  ReportGameList: GameReportRow[];
}

/**
 * Null means the body was no record, whereas a record without a usable list still gives a report
 * with no rows. An id of 0 is kept, since the filter tests for undefined and not for falsiness; an
 * empty text id is dropped.
 */
function readGameReport(body: unknown): GameReport | null {
  if (!isRecord(body)) return null;
  return {
    Total: readTotals(body.Total),
    // A game without an id cannot be asked about further.
    ReportGameList: recordsOf(body.ReportGameList, (fields) => ({
      GameID: idOf(fields.GameID),
      GameName: shownText(fields.GameName),
      ...readRowCounts(fields),
    })).filter((row): row is GameReportRow => row.GameID !== undefined),
  };
}

const endpoint = makeGetWithParams<{ dateTime: string; GameClassID: string }, GameReport | null>(
  '/Report/Game',
  readGameReport,
);

export const reportGame = endpoint.call;
export const useReportGame = endpoint.use;
