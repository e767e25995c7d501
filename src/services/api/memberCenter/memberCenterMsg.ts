import { makeGet } from '../makeEndpoint';
import { readMemberMessages, type MemberMessage } from './MemberMessage';

/** The member's inbox in the server's order. */
const endpoint = makeGet<MemberMessage[]>('/MemberCenter/Msg', readMemberMessages);

export const memberCenterMsg = endpoint.call;
export const useMemberCenterMsg = endpoint.use;
/** Marked stale after the actions that change it. */
export const memberCenterMsgPath = endpoint.path;
