/*
 * Asks for one day's bets summed up per game class, the level above the single games. A row's id
 * is what the game report takes as its GameClassID, together with the same kind of dateTime
 * parameter.
 */
import { makeGetWithParams } from '../makeEndpoint';
import { idOf, isRecord, recordsOf, shownText } from '../narrow';
import { readRowCounts, readTotals, type ReportRowCounts, type ReportTotals } from './ReportTotals';

/** One game class of a day. */
export interface GameClassReportRow extends ReportRowCounts {
  GameClassID: string | number;
  GameClassName: string;
}

export interface GameClassReport {
  Total?: ReportTotals;
  GameClassList: GameClassReportRow[];
}

/**
 * Rows are read first and filtered afterwards, because the id is only known to be unusable once
 * idOf has returned undefined. For example, ids 4, '' and 'a' leave two rows, 4 and 'a'.
 */
function readGameClassReport(body: unknown): GameClassReport | null {
  if (!isRecord(body)) return null;
  return {
    Total: readTotals(body.Total),
    // A class without an id cannot be asked about further.
    GameClassList: recordsOf(body.GameClassList, (fields) => ({
      GameClassID: idOf(fields.GameClassID),
      GameClassName: shownText(fields.GameClassName),
      ...readRowCounts(fields),
    })).filter((row): row is GameClassReportRow => row.GameClassID !== undefined),
  };
}

const endpoint = makeGetWithParams<{ dateTime: string }, GameClassReport | null>(
  '/Report/GameClass',
  readGameClassReport,
);

export const reportGameClass = endpoint.call;
export const useReportGameClass = endpoint.use;
