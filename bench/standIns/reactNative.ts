import { EventEmitter } from 'node:events';

// The few parts of React Native that the HTTP units touch, for running them on plain Node.
const emitter = new EventEmitter();

export const Platform = { OS: 'android' as const };

// A process on Node never goes to the background.
export const AppState = { addEventListener: () => ({ remove() {} }) };

export const DeviceEventEmitter = {
  addListener(eventName: string, listener: (payload: unknown) => void) {
    emitter.on(eventName, listener);
    return { remove: () => void emitter.off(eventName, listener) };
  },
  emit: (eventName: string, payload: unknown) => void emitter.emit(eventName, payload),
};

// Style sheets are built when units load (the live-room stand-in's panel); nothing is drawn here.
export const StyleSheet = { create: <T>(styles: T): T => styles, absoluteFill: {} };
