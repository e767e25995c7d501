import { makePost } from '../makeEndpoint';

export interface ComplaintRequest {
  /** A complaint type; 0 is "other problems". */
  Type: number;
  /** At most 500 characters. */
  content: string;
}

/** Files a complaint; only the answer's code is read. */
const endpoint = makePost<ComplaintRequest, null>('/Finance/SendComplaint', () => null);

export const financeSendComplaint = endpoint.call;
export const useFinanceSendComplaintPOST = endpoint.use;
