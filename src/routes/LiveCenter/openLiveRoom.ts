import { lang } from '@/locales/locale';
import { appService, type LiveRoom } from '@/services/appService';
import { toast } from '@/services/toast';
import { toviraSDK } from '@/services/tovira';
import { tryCatch } from '@/services/tryCatch';

/**
 * Opens a live room in the live-room SDK for the member. The room is remembered for the SDK's events while it
 * opens, and forgotten again when it does not open.
 */
export async function openLiveRoom(room: LiveRoom): Promise<void> {
  appService.currentLive = room;
  // A later press may have remembered another room meanwhile; only this one's own failure forgets it.
  const forget = () => {
    if (appService.currentLive === room) appService.currentLive = undefined;
  };
  const liveToken = await appService.getLiveToken();
  if (!liveToken) {
    forget();
    toast.show(lang.unauthorized);
    return;
  }
  // The live platform is under maintenance: nothing opens and nothing is said.
  if (liveToken.IsMaintain) {
    forget();
    return;
  }
  const opening = toviraSDK.openRoom({ roomId: String(room.MemberId) });
  if (!opening) {
    forget();
    return;
  }
  void tryCatch(() => opening, forget);
}
