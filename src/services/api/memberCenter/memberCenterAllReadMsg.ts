import { makePost } from '../makeEndpoint';

/** Marks messages read: `MsgIDs` "" stands for all of them. */
const endpoint = makePost<{ MsgIDs: string }, null>('/MemberCenter/AllReadMsg', () => null);

export const memberCenterAllReadMsg = endpoint.call;
export const useMemberCenterAllReadMsgPOST = endpoint.use;
