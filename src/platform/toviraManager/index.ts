import { NativeEventEmitter, NativeModules } from 'react-native';

import type { ToviraEventListener, ToviraNativeModule, ToviraSubscription } from './types';

export type * from './types';

/** Name of the SDK's event stream. */
const toviraEventName = 'TOVIRA_RCT_NATIVE_EVENTS';

function nativeModule(): ToviraNativeModule {
  const module = NativeModules.ToviraManager as ToviraNativeModule | undefined;
  // Raised like any other immediate failure of the module, which the bridge already handles.
  if (!module) throw new Error('The ToviraManager native module is not linked into this build');
  return module;
}

/** The native module, reached on every call so that a build without it fails per call, not at load. */
export const toviraManager: ToviraNativeModule = {
  initRoomSDK: (config) => nativeModule().initRoomSDK(config),
  modificationLanguage: (code) => nativeModule().modificationLanguage(code),
  setToken: (token) => nativeModule().setToken(token),
  pushRoomAction: (room) => nativeModule().pushRoomAction(room),
  pushLiveAction: (live) => nativeModule().pushLiveAction(live),
  pushGameAction: (game) => nativeModule().pushGameAction(game),
  pushLocalGameAction: (game) => nativeModule().pushLocalGameAction(game),
  dismissLiveAction: () => nativeModule().dismissLiveAction(),
  setDebug: (flag) => nativeModule().setDebug(flag),
};

let emitter: NativeEventEmitter | undefined;

export function addToviraListener(listener: ToviraEventListener): ToviraSubscription {
  if (!NativeModules.ToviraManager) return { remove() {} };
  emitter ??= new NativeEventEmitter(NativeModules.ToviraManager);
  return emitter.addListener(toviraEventName, listener);
}

/** The SDK draws its own native screens; nothing of it lives in the React tree. */
export function LiveRoomPanel(): null {
  return null;
}
