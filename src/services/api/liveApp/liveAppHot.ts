import { makeGetWithParams } from '../makeEndpoint';
import type { GameEntry } from './GameEntry';

/** The live hall's hot games. */
const endpoint = makeGetWithParams<Record<string, unknown> | void, GameEntry[] | null>('/LiveApp/Hot');

export const liveAppHot = endpoint.call;
export const useLiveAppHot = endpoint.use;
