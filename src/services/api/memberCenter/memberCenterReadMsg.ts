import { makeGetWithParams } from '../makeEndpoint';

/** Marks one message read; the answer carries nothing. */
const endpoint = makeGetWithParams<{ MessID: number; SendType: number }, null>('/MemberCenter/ReadMsg', () => null);

export const memberCenterReadMsg = endpoint.call;
export const useMemberCenterReadMsg = endpoint.use;
