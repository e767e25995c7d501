/*
 * Logs out through a GET; its body stays `unknown` to callers.
 */
import { makeGet } from '../makeEndpoint';

const endpoint = makeGet<unknown>('/Member/Logout');

export const memberLogout = endpoint.call;
export const useMemberLogout = endpoint.use;
