import { lang } from '@/locales/locale';
import type { GameEntry } from '@/services/api/liveApp/GameEntry';
import { liveAppIn } from '@/services/api/liveApp/liveAppIn';
import { appService } from '@/services/appService';
import { toast } from '@/services/toast';
import { toviraSDK, type LocalGameRequest } from '@/services/tovira';
import { tryCatch } from '@/services/tryCatch';

import { isFishingGame } from './isFishingGame';
import { withNoMsg } from './withNoMsg';

/** The provider whose games take the SDK's game id "20" when they come with an address. */
const addressedProviderCode = '103';

/**
 * Launches a native game inside the live-room SDK. Resolves once the SDK call is issued (or the launch stopped);
 * a failed request rejects.
 */
export async function openThirdPartyGame(entry: GameEntry): Promise<void> {
  const transfer = isFishingGame(entry.GameID);
  const liveToken = await appService.getLiveToken({ transfer });
  if (!liveToken) {
    toast.show(lang.unauthorized);
    return;
  }
  const request: LocalGameRequest = {
    token: liveToken.Token,
    gameId: entry.MerchantGameId,
    gameCode: entry.MerchanGameCode,
    vendorId: entry.MerchantVendorId,
    gameUrl: '',
  };
  if (!transfer) {
    const { outcome } = await liveAppIn({ GameClassID: entry.GameClassID, GameID: entry.GameID });
    // A refusal, 102 (maintenance) or any other, is answered by the server's message, which the client shows;
    // opening the game without its address would only give the member an empty game.
    if (outcome.kind !== 'ok') return;
    const redirect = outcome.body?.Redirect;
    if (redirect) {
      if (request.gameCode === addressedProviderCode) request.gameId = '20';
      request.gameUrl = withNoMsg(redirect);
    }
  }
  void tryCatch(() => toviraSDK.openLocalGame(request), 'native game');
}
