/*
 * Fetches a game list through the shared entry reader, so entries without a numeric `GameID` never
 * reach callers.
 */
import { makeGetWithParams } from '../makeEndpoint';
import { readGameEntries, type GameEntry } from './GameEntry';

/** The live hall's hot games. */
const endpoint = makeGetWithParams<Record<string, unknown> | void, GameEntry[]>('/LiveApp/Hot', readGameEntries);

export const liveAppHot = endpoint.call;
export const useLiveAppHot = endpoint.use;
export const primeLiveAppHot = endpoint.prime;
