/** One event of the live-room SDK's stream; the app reads `event` and only logs `data`. */
export interface LiveSdkEvent {
  event: string;
  data?: unknown;
}

/** What opens an outside provider's game inside the live-room SDK. */
export interface LocalGameRequest {
  /** `Token` of the member's live token. */
  token: string;
  gameId: string | number;
  gameCode: string;
  vendorId: string | number;
  /** An address to open, or empty. */
  gameUrl: string;
}

/** The SDK's configuration as the back end gives it; the app passes it on unread. */
export type ToviraConfig = Record<string, unknown>;

/** The native module's operations as the app calls them. Immediate failures are raised; answers are promises. */
export interface ToviraNativeModule {
  initRoomSDK(config: ToviraConfig): void;
  modificationLanguage(code: number): void;
  /** 0 accepted, 1 rejected (a fresh token is wanted), anything else a failure. */
  setToken(token: string): Promise<number>;
  pushRoomAction(room: { roomId: string }): Promise<unknown>;
  /** Answers 1 when the member is not authorised. */
  pushLiveAction(live: { codeString?: string }): Promise<unknown>;
  pushGameAction(game: { gameUrl: string }): Promise<unknown>;
  pushLocalGameAction(game: LocalGameRequest): Promise<unknown>;
  dismissLiveAction(): Promise<unknown>;
  setDebug(flag: boolean): void;
}

export interface ToviraSubscription {
  remove(): void;
}

export type ToviraEventListener = (event: LiveSdkEvent) => void;
