/*
 * Deletes one inbox message, or all read ones, by POST; the answer's body is dropped and reads as
 * null.
 */
import { makePost } from '../makeEndpoint';

export interface RemoveMsgRequest {
  MessID: number;
  SendType: number;
  /** 1: every read message, whatever `MessID` says. */
  DeleteRange: number;
}

const endpoint = makePost<RemoveMsgRequest, null>('/MemberCenter/RemoveMsg', () => null);

export const memberCenterRemoveMsg = endpoint.call;
export const useMemberCenterRemoveMsgPOST = endpoint.use;
