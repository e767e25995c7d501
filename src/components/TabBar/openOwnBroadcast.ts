import { lang } from '@/locales/locale';
import { toviraCheckPhotoHandle } from '@/services/api/tovira/toviraCheckPhotoHandle';
import { appService } from '@/services/appService';
import { requestOutcome } from '@/services/http';
import { appLogger } from '@/services/logger';
import { toast } from '@/services/toast';
import { toviraSDK } from '@/services/tovira';

/**
 * Opens the member's own broadcast in the live-room SDK: after the photo check (a refusal or failure has been said
 * by the shared client) and with the member's live token. An SDK that did not take the call is said.
 */
export async function openOwnBroadcast(): Promise<void> {
  const check = await requestOutcome(toviraCheckPhotoHandle());
  if (check.kind !== 'ok') return;
  const liveToken = await appService.getLiveToken();
  if (!liveToken) return;
  try {
    const opening = toviraSDK.openLive({});
    // An SDK that was never started opens nothing either.
    if (!opening) throw new Error('The live-room SDK has not been started');
    await opening;
  } catch (failure) {
    appLogger.debug('own broadcast did not open', failure);
    toast.show(lang.openLiveRoomFail);
  }
}
