import { lang } from '@/locales/locale';
import { appService, type LiveRoom } from '@/services/appService';
import { toast } from '@/services/toast';
import { toviraSDK, type LiveSdkEvent } from '@/services/tovira';
import { tryCatch } from '@/services/tryCatch';

export interface DeviceSystem {
  os: string;
  /** The system version as the device reports it, such as "14.7". */
  version: string;
}

/**
 * On iOS from 12.4 to 14.7 the fishing game's room is shown over a blank screen, from which the hall is left and
 * come back to. The versions are compared as texts, as the device gives them.
 */
export function isFishingRoomOnOldIos({ os, version }: DeviceSystem, room: LiveRoom | undefined): boolean {
  if (os !== 'ios' || version < '12.4' || version > '14.7') return false;
  const game = room?.GameIdentifies;
  return typeof game === 'string' && game.toLowerCase() === '2_fishing';
}

export interface LiveSdkReactions {
  /** Reload the home list from the back end. */
  reload(): void;
  navigate(routeName: 'EmptyRoute' | 'Home'): void;
}

/** The delay before the hall leaves the blank screen after the fishing room closes. */
export const returnHomeDelayMs = 100;

/** How the live hall answers an event of the live-room SDK. */
export function reactToLiveSdkEvent({ event }: LiveSdkEvent, system: DeviceSystem, reactions: LiveSdkReactions) {
  const special = isFishingRoomOnOldIos(system, appService.currentLive);
  switch (event) {
    case 'onEnterLiveRoom':
      if (special) reactions.navigate('EmptyRoute');
      break;
    case 'onCloseLiveRoom':
      // In the special case the focus the hall regains reloads the list, not the event.
      if (special) setTimeout(() => reactions.navigate('Home'), returnHomeDelayMs);
      else reactions.reload();
      appService.currentLive = undefined;
      break;
    case 'onLoginInvalid':
      void tryCatch(() => toviraSDK.dismiss(), 'live-room SDK dismiss');
      toast.show(lang.openLiveRoomFail);
      break;
  }
}
