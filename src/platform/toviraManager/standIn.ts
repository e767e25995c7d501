import { BuildSettings } from '@/services/settings';

import { standInEvents, standInScreens, type StandInScreen } from './standInScreens';
import type { LiveSdkEvent, ToviraEventListener, ToviraNativeModule, ToviraSubscription } from './types';

export type * from './types';
export { LiveRoomPanel } from './LiveRoomPanel';

export const toviraEventName = 'TOVIRA_RCT_NATIVE_EVENTS';

export type ToviraCommand = keyof ToviraNativeModule;

/** One call the app made into the SDK. */
export interface RecordedCommand {
  command: ToviraCommand;
  args: unknown[];
}

/**
 * How the stand-in answers a command: with a value, by raising at once, by a failed answer, or never (a hung
 * SDK). Raising is the only way for the commands that give no answer.
 */
export type ScriptedAnswer = { answer: unknown } | { raise: string } | { reject: string } | { hang: true };

/** Every command, in order, for tests to read. */
export const toviraCommands: RecordedCommand[] = [];

const scripts = new Map<ToviraCommand, ScriptedAnswer>();

/** Sets (or, with null, drops) how `command` answers from now on. */
export function scriptToviraCommand(command: ToviraCommand, answer: ScriptedAnswer | null): void {
  if (answer) scripts.set(command, answer);
  else scripts.delete(command);
}

/** The token answer: 0 accepted, 1 a fresh token wanted, another code a failure, "never" no answer at all. */
export function answerSetToken(code: number | 'never'): void {
  scriptToviraCommand('setToken', code === 'never' ? { hang: true } : { answer: code });
}

/** Plays an event of the SDK's stream, such as "onLoginInvalid". */
export function emitToviraEvent(event: string, data: unknown = null): void {
  standInEvents.emit({ event, data } satisfies LiveSdkEvent);
}

export function resetToviraStandIn(): void {
  toviraCommands.length = 0;
  scripts.clear();
  standInScreens.dismiss();
}

function record(command: ToviraCommand, args: unknown[]): ScriptedAnswer | undefined {
  toviraCommands.push({ command, args });
  const script = scripts.get(command);
  if (script && 'raise' in script) throw new Error(script.raise);
  return script;
}

/** A command the SDK answers; `opens` is the screen it shows once it answers. */
function answered<T>(
  command: ToviraCommand,
  args: unknown[],
  standardAnswer: T,
  opens?: (answer: unknown) => StandInScreen | null,
): Promise<T> {
  const script = record(command, args);
  if (script && 'hang' in script) return new Promise<T>(() => {});
  if (script && 'reject' in script) return Promise.reject(new Error(script.reject));
  const answer = script && 'answer' in script ? (script.answer as T) : standardAnswer;
  const screen = opens?.(answer);
  if (screen) {
    standInScreens.open(screen);
    if (screen.kind === 'room' || screen.kind === 'broadcast') {
      void Promise.resolve().then(() => emitToviraEvent('onEnterLiveRoom'));
    }
  }
  return Promise.resolve(answer);
}

/** Refused with 1 when the member is not authorised, as the SDK does. */
const notAuthorised = 1;

export const toviraManager: ToviraNativeModule = {
  initRoomSDK: (config) => void record('initRoomSDK', [config]),
  modificationLanguage: (code) => void record('modificationLanguage', [code]),
  setToken: (token) => answered('setToken', [token], 0),
  pushRoomAction: (room) => answered('pushRoomAction', [room], true, () => ({ kind: 'room', room })),
  pushLiveAction: (live) =>
    answered('pushLiveAction', [live], 0, (answer) => (answer === notAuthorised ? null : { kind: 'broadcast', live })),
  pushGameAction: (game) => answered('pushGameAction', [game], true, () => ({ kind: 'game', game })),
  pushLocalGameAction: (game) => answered('pushLocalGameAction', [game], true, () => ({ kind: 'localGame', game })),
  dismissLiveAction: () => {
    const answer = answered('dismissLiveAction', [], true);
    standInScreens.dismiss();
    return answer;
  },
  setDebug: (flag) => void record('setDebug', [flag]),
};

export function addToviraListener(listener: ToviraEventListener): ToviraSubscription {
  return standInEvents.on(listener);
}

declare global {
  // Browser tests set this before the app loads to script the SDK's answers during start-up.
  var __toviraStandInScript: Partial<Record<ToviraCommand, ScriptedAnswer>> | undefined;
  var __toviraStandIn:
    | {
        commands: RecordedCommand[];
        emit: typeof emitToviraEvent;
        answerSetToken: typeof answerSetToken;
        script: typeof scriptToviraCommand;
        reset: typeof resetToviraStandIn;
      }
    | undefined;
}

// Browser tests script and read the SDK through these; the recorded commands hold the live token, so a release
// build offers neither.
if (typeof window !== 'undefined' && BuildSettings.isDevelopmentBuild) {
  Object.entries(globalThis.__toviraStandInScript ?? {}).forEach(([command, answer]) =>
    scriptToviraCommand(command as ToviraCommand, answer),
  );
  globalThis.__toviraStandIn = {
    commands: toviraCommands,
    emit: emitToviraEvent,
    answerSetToken,
    script: scriptToviraCommand,
    reset: resetToviraStandIn,
  };
}
