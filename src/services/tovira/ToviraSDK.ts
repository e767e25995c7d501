import {
  addToviraListener,
  toviraManager,
  type LocalGameRequest,
  type ToviraConfig,
  type ToviraEventListener,
  type ToviraSubscription,
} from '@/platform/toviraManager';
import { appLogger } from '@/services/logger';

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

  openGame(game: { gameUrl: string }): Promise<unknown> | undefined {
    return this.whenStarted(() => toviraManager.pushGameAction(game));
  }

  openLocalGame(game: LocalGameRequest): Promise<unknown> | undefined {
    return this.whenStarted(() => toviraManager.pushLocalGameAction(game));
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
