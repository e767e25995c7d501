import type { RouteKey } from './routeMaps';

/** A game opened from a game tile. */
export interface ThirdPartyGameByGame {
  gameID: number;
  gameClassID: number;
  /** 1: the game's address is handed to the live-room SDK's own game page. */
  ScreenState?: number;
}

/** An address opened in the in-app web view (banners, push messages, pay pages). */
export interface InAppUrl {
  uri?: string;
  /** Route the screen's back button opens instead of going back. */
  backRoute?: RouteKey;
}

export type ThirdPartyGameParams = ThirdPartyGameByGame | InAppUrl;
