import { isSecureAddress } from '@/services/addressRules';
import { appService } from '@/services/appService';
import { appLogger } from '@/services/logger';
import { handleOpenURL } from '@/services/navigation';
import { webOrigin } from '@/services/utils/webOrigin';

/** Run in each loaded page: the page's `window.postMessage(name)` sends `name` to the app instead. */
export const bridgeScript =
  '(function(){window.postMessage=function(data){window.ReactNativeWebView.postMessage(String(data));};})();true;';

/**
 * Only a secure page of the app's own back end or of the site the screen opened may open app screens: a page the
 * game sent the member on to, or a frame inside it, may not.
 */
export function mayOpenRoutes(pageAddress: unknown, openedAddress: string, backEnd = appService.lines?.api): boolean {
  const page = webOrigin(pageAddress)?.origin;
  if (!page || !isSecureAddress(pageAddress)) return false;
  return [openedAddress, backEnd].some((trusted) => webOrigin(trusted)?.origin === page);
}

/** A page's message: the name of the screen to open. */
export function handlePageMessage(message: unknown, pageAddress: unknown, openedAddress: string): void {
  if (typeof message !== 'string' || !message) return;
  if (!mayOpenRoutes(pageAddress, openedAddress)) {
    appLogger.warn('page message from an untrusted origin ignored', pageAddress);
    return;
  }
  handleOpenURL(message);
}
