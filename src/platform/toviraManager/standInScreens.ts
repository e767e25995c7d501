import { createEventBus } from '@/services/events';

import type { LiveSdkEvent, LocalGameRequest } from './types';

/** A screen of the SDK that the stand-in shows over the app. */
export type StandInScreen =
  | { kind: 'room'; room: { roomId: string } }
  | { kind: 'broadcast'; live: { codeString?: string } }
  | { kind: 'game'; game: { gameUrl: string } }
  | { kind: 'localGame'; game: LocalGameRequest };

/** The SDK's event stream, carried on the device-wide emitter as the native stream is on a phone. */
export const standInEvents = createEventBus<LiveSdkEvent>('TOVIRA_RCT_NATIVE_EVENTS');

let shown: StandInScreen | null = null;
const watchers = new Set<() => void>();

function show(next: StandInScreen | null): void {
  shown = next;
  watchers.forEach((watcher) => watcher());
}

export const standInScreens = {
  current: () => shown,
  subscribe(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  },
  open: (screen: StandInScreen) => show(screen),
  /** Closed by the SDK's own command: no event, as the app asked for it. */
  dismiss: () => show(null),
  /** Closed by the member from inside the SDK's screen, which the SDK reports. */
  closeByMember(): void {
    show(null);
    standInEvents.emit({ event: 'onCloseLiveRoom', data: null });
  },
};
