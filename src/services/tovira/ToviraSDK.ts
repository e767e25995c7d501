import {
  addToviraListener,
  toviraManager,
  type LocalGameRequest,
  type ToviraConfig,
  type ToviraEventListener,
  type ToviraSubscription,
} from '@/platform/toviraManager';
import { isSecureAddress } from '@/services/addressRules';
import { appLogger } from '@/services/logger';

/** A failed answer for an address the SDK is not handed, so its caller says the game did not open. */
function refusedAddress(address: string): Promise<never> | undefined {
  if (isSecureAddress(address)) return undefined;
  appLogger.warn('game address refused', address);
  return Promise.reject(new Error('game address refused'));
}

/** The bridge to the native live-room SDK; it keeps one piece of state, whether the SDK was started. */
export class ToviraSDK {
  inited = false;

  /** Starts the SDK; what the SDK does afterwards is not awaited. Rejects with false when the call fails at once. */
  init(config: ToviraConfig): Promise<boolean> {
    try {
      toviraManager.initRoomSDK(config);
    } catch (failure) {
      appLogger.warn('live-room SDK init failed', failure);
      return Promise.reject(false);
    }
    this.inited = true;
    return Promise.resolve(true);
  }

  /** Sets the language of the SDK's screens by the SDK's language code. */
  setLocale(code: number): Promise<boolean> {
    try {
      toviraManager.modificationLanguage(code);
    } catch (failure) {
      appLogger.warn('live-room SDK language failed', failure);
      return Promise.reject(false);
    }
    return Promise.resolve(true);
  }

  /** The SDK's token answer, unchanged: 0 accepted, 1 a fresh token wanted, anything else a failure. */
  async setToken(token: string): Promise<number> {
    return toviraManager.setToken(token);
  }

  on(listener: ToviraEventListener): ToviraSubscription {
    return addToviraListener(listener);
  }

  openRoom(room: { roomId: string }): Promise<unknown> | undefined {
    return this.whenStarted(() => toviraManager.pushRoomAction(room));
  }

  /** An empty record opens the member's broadcast; one with `codeString` opens a scanned one. */
  openLive(live: { codeString?: string } = {}): Promise<unknown> | undefined {
    return this.whenStarted(() => toviraManager.pushLiveAction(live));
  }

  /** The SDK's game page loads the address with the member's session: a secure address alone. */
  openGame(game: { gameUrl: string }): Promise<unknown> | undefined {
    return this.whenStarted(() => refusedAddress(game.gameUrl) ?? toviraManager.pushGameAction(game));
  }

  /** A provider's game opens without an address, or with a secure one. */
  openLocalGame(game: LocalGameRequest): Promise<unknown> | undefined {
    return this.whenStarted(
      () => (game.gameUrl ? refusedAddress(game.gameUrl) : undefined) ?? toviraManager.pushLocalGameAction(game),
    );
  }

  /** Closes the SDK's screens, started or not. */
  dismiss(): Promise<unknown> | undefined {
    return this.raisedAtOnce(() => toviraManager.dismissLiveAction());
  }

  checkInit(): boolean {
    if (!this.inited) appLogger.debug('live-room SDK has not been started yet');
    return this.inited;
  }

  setDebug(flag: boolean): void {
    try {
      toviraManager.setDebug(Boolean(flag));
    } catch {
      // Debug output is a developer's aid; the app runs the same without it.
    }
  }

  private whenStarted(open: () => Promise<unknown>): Promise<unknown> | undefined {
    return this.checkInit() ? this.raisedAtOnce(open) : undefined;
  }

  /** An immediate failure is logged and gives nothing; a failed answer still reaches the caller. */
  private raisedAtOnce(call: () => Promise<unknown>): Promise<unknown> | undefined {
    try {
      return call();
    } catch (failure) {
      appLogger.warn('live-room SDK call failed', failure);
      return undefined;
    }
  }
}

export const toviraSDK = new ToviraSDK();
