/*
 * A GET without query fields, its body read by the shared game entry reader.
 */
import { makeGet } from '../makeEndpoint';
import { readGameEntries, type GameEntry } from './GameEntry';

/** The member's recently played games. */
const endpoint = makeGet<GameEntry[]>('/LiveApp/Play', readGameEntries);

export const liveAppPlay = endpoint.call;
export const useLiveAppPlay = endpoint.use;
