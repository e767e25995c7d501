import { makeGetWithParams } from '../makeEndpoint';
import { numberOf, recordsOf, shownText, type Fields } from '../narrow';
import { readGameEntries, type GameEntry } from './GameEntry';

/** One game class, one tab of the game centre; the first class of the list is the game hall. */
export interface GameClassEntry {
  /** 6 marks the hot class, whose tab shows `HotGameList`. */
  ClassID: number;
  ClassName: string;
  HotGameList: GameEntry[];
  GameClassList: GameEntry[];
}

const readGameClass = (fields: Fields): GameClassEntry => ({
  ClassID: numberOf(fields.ClassID) ?? 0,
  ClassName: shownText(fields.ClassName),
  HotGameList: readGameEntries(fields.HotGameList),
  GameClassList: readGameEntries(fields.GameClassList),
});

/** The site's games by class, in display order. */
const endpoint = makeGetWithParams<Record<string, unknown> | void, GameClassEntry[]>('/LiveApp/Game', (body) =>
  recordsOf(body, readGameClass),
);

export const liveAppGame = endpoint.call;
export const useLiveAppGame = endpoint.use;
