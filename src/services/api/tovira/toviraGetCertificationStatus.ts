import { makeGet } from '../makeEndpoint';

/** The member's anchor certification. */
export interface AnchorCertificationStatus {
  /** 0 pending review, 1 approved, 2 failed, 3 disqualified, 4 not applied. */
  Status: number;
  /** The reviewer's remark on a failed application. */
  Remark: string;
}

const endpoint = makeGet<AnchorCertificationStatus | null>('/Tovira/GetCertificationStatus');

export const toviraGetCertificationStatus = endpoint.call;
export const useToviraGetCertificationStatus = endpoint.use;
