import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

export interface EventBus<T> {
  on(listener: (payload: T) => void): EmitterSubscription;
  emit(payload: T): void;
}

/** A named device-wide event; every app bus (auth, wallet, messages, certification) is one of these. */
export function createEventBus<T = void>(eventName: string): EventBus<T> {
  return {
    on: (listener) => DeviceEventEmitter.addListener(eventName, listener),
    emit: (payload) => DeviceEventEmitter.emit(eventName, payload),
  };
}
