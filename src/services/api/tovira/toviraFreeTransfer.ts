/*
 * Exposes the free-transfer GET, its answer body left typed as unknown.
 */
import { makeGet } from '../makeEndpoint';

const endpoint = makeGet<unknown>('/Tovira/FreeTransfer');

export const toviraFreeTransfer = endpoint.call;
export const useToviraFreeTransfer = endpoint.use;
