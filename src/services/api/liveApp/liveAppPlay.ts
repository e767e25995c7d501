import { makeGet } from '../makeEndpoint';
import type { GameEntry } from './GameEntry';

/** The member's recently played games. */
const endpoint = makeGet<GameEntry[] | null>('/LiveApp/Play');

export const liveAppPlay = endpoint.call;
export const useLiveAppPlay = endpoint.use;
