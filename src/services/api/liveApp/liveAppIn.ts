import { makePost } from '../makeEndpoint';
import { isRecord, shownText, textOf } from '../narrow';

/** A game tile sends the entry's own field names; the in-app game screen sends its route params. */
export type GameInRequest = { GameClassID: number; GameID: number } | { gameClassID: number; gameID: number };

/** Where a game runs. A `code` 102 answer (maintenance) carries the maintenance window instead. */
export interface GameRedirect {
  Redirect?: string;
  StartDateTime?: string;
  EndDateTime?: string;
}

const readRedirect = (body: unknown): GameRedirect | null =>
  isRecord(body)
    ? {
        Redirect: textOf(body.Redirect),
        StartDateTime: shownText(body.StartDateTime),
        EndDateTime: shownText(body.EndDateTime),
      }
    : null;

const endpoint = makePost<GameInRequest, GameRedirect | null>('/LiveApp/In', readRedirect);

export const liveAppIn = endpoint.call;
export const useLiveAppInPOST = endpoint.use;
