import { makeGet } from '../makeEndpoint';
import { isRecord, numberOf, shownText } from '../narrow';

/** The member's anchor certification. */
export interface AnchorCertificationStatus {
  /** 0 pending review, 1 approved, 2 failed, 3 disqualified, 4 not applied. */
  Status: number;
  /** The reviewer's remark on a failed application. */
  Remark: string;
}

/** A record without a numeric status says nothing about the certification. */
function readStatus(body: unknown): AnchorCertificationStatus | null {
  const Status = isRecord(body) ? numberOf(body.Status) : undefined;
  return isRecord(body) && Status !== undefined ? { Status, Remark: shownText(body.Remark) } : null;
}

const endpoint = makeGet<AnchorCertificationStatus | null>('/Tovira/GetCertificationStatus', readStatus);

export const toviraGetCertificationStatus = endpoint.call;
export const useToviraGetCertificationStatus = endpoint.use;
/** Marked stale after the actions that change it. */
export const toviraGetCertificationStatusPath = endpoint.path;
