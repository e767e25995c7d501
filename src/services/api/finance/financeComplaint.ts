import { makeGetWithParams } from '../makeEndpoint';
import { idOf, numberOf, recordsOf, shownText } from '../narrow';

/** A complaint the member filed, with the site's answer. */
export interface ComplaintRecord {
  ID: string | number | undefined;
  /** Processed when true. */
  Status: boolean;
  /** Shown as sent. */
  CreateDateTime: string;
  /** A complaint type; absent when the server sent none. */
  Type: number | undefined;
  Content: string;
  /** Empty while the site has not replied. */
  ReplyContent: string;
}

/** The member's complaints, in the server's order; only the first page is ever asked for. */
const endpoint = makeGetWithParams<{ pageSize: number }, ComplaintRecord[]>('/Finance/Complaint', (body) =>
  recordsOf(body, (fields) => ({
    ID: idOf(fields.ID),
    // The server marks a processed complaint with any true value (true, 1).
    Status: !!fields.Status,
    CreateDateTime: shownText(fields.CreateDateTime),
    Type: numberOf(fields.Type),
    Content: shownText(fields.Content),
    ReplyContent: shownText(fields.ReplyContent),
  })),
);

export const financeComplaint = endpoint.call;
export const useFinanceComplaint = endpoint.use;
