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
