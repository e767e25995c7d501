import { makePost } from '../makeEndpoint';
import { isRecord, numberOf } from '../narrow';

/** The gift the back end drew. */
export interface RouletteDrawResult {
  /** The drawn gift's `ID`; 0 when the server named none. */
  GiftID: number;
  GiftType?: number;
}

const readDraw = (body: unknown): RouletteDrawResult => ({
  GiftID: (isRecord(body) ? numberOf(body.GiftID) : undefined) ?? 0,
  GiftType: isRecord(body) ? numberOf(body.GiftType) : undefined,
});

const endpoint = makePost<{ RouletteID: string | number }, RouletteDrawResult>('/Roulette/PrizeDraw', readDraw);

export const roulettePrizeDraw = endpoint.call;
export const useRoulettePrizeDrawPOST = endpoint.use;
