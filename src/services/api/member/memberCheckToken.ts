/*
 * Passes no reader, so callers get the body as `unknown`.
 */
import { makeGet } from '../makeEndpoint';

const endpoint = makeGet<unknown>('/Member/CheckToken');

export const memberCheckToken = endpoint.call;
export const useMemberCheckToken = endpoint.use;
