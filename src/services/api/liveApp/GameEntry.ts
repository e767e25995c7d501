import { booleanOf, idOf, numberOf, recordsOf, shownText, textOf, type Fields } from '../narrow';

/** One game as the back end lists it: game-centre classes, the live hall's hot games, recently played games. */
export interface GameEntry {
  /** 37006 is the fishing game. */
  GameID: number;
  /** Selects the address rule and the page frame of the in-app game screen. */
  GameClassID: number;
  GameName: string;
  /** Shown on a grid tile when `GameName` is empty. */
  GameClassName: string;
  IconUrl: string;
  /** true: a native game launched inside the live-room SDK; false: opened in the in-app game screen. */
  GameLocalize: boolean;
  /** 1: the game's address goes to the live-room SDK's own game page instead of the in-app web view. */
  ScreenState: number;
  /** The provider's ids, passed on unread for a native launch. */
  MerchantGameId: string | number;
  MerchanGameCode: string;
  MerchantVendorId: string | number;
}

/** A game list as the app reads it: an entry without a numeric `GameID` names nothing to launch and is dropped. */
export function readGameEntries(body: unknown): GameEntry[] {
  return recordsOf(body, readGameEntry).filter((entry): entry is GameEntry => entry !== undefined);
}

function readGameEntry(fields: Fields): GameEntry | undefined {
  const GameID = numberOf(fields.GameID);
  if (GameID === undefined) return undefined;
  return {
    GameID,
    GameClassID: numberOf(fields.GameClassID) ?? 0,
    GameName: shownText(fields.GameName),
    GameClassName: shownText(fields.GameClassName),
    IconUrl: textOf(fields.IconUrl) ?? '',
    GameLocalize: booleanOf(fields.GameLocalize) ?? false,
    ScreenState: numberOf(fields.ScreenState) ?? 0,
    MerchantGameId: idOf(fields.MerchantGameId) ?? '',
    MerchanGameCode: textOf(fields.MerchanGameCode) ?? '',
    MerchantVendorId: idOf(fields.MerchantVendorId) ?? '',
  };
}
