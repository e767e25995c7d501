import { makePost } from '../makeEndpoint';

export interface SendMsgRequest {
  TypeID: number;
  /** At most 500 characters. */
  content: string;
}

/** Sends a member's message to the site; only the answer's code and message are read. */
const endpoint = makePost<SendMsgRequest, null>('/MemberCenter/SendMsg', () => null);

export const memberCenterSendMsg = endpoint.call;
export const useMemberCenterSendMsgPOST = endpoint.use;
