import { lang } from '@/locales/locale';
import { showAlert } from '@/platform/alert';
import { isSecureAddress } from '@/services/addressRules';
import { appLogger } from '@/services/logger';

import { navigationRef } from './navigationRef';
import { isRouteKey, RouteMaps } from './routeMaps';
import type { InAppUrl, ThirdPartyGameParams } from './ThirdPartyGameParams';

export interface NavigateTarget {
  routeName: string;
  params?: object;
}

/** The in-app game screen loads its `uri` param, and its page may open screens: a secure address alone. */
function refusesAddress(routeName: string, params: object | undefined): boolean {
  if (routeName !== RouteMaps.ThirdPartyGame || !params || !('uri' in params)) return false;
  if (isSecureAddress(params.uri)) return false;
  appLogger.warn('not a secure address, not opened', params.uri);
  return true;
}

/** Opens a route by name; a name starting with "http" is an address for the in-app web view. */
export function navigate({ routeName, params }: NavigateTarget): void {
  if (!navigationRef.isReady()) return;
  if (/^http/i.test(routeName)) return openInAppUrl({ uri: routeName });
  if (refusesAddress(routeName, params)) return;
  navigationRef.navigate(routeName, params);
}

export function openInAppUrl(address: InAppUrl): void {
  if (!address.uri) {
    showAlert(lang.openUrlFail, `URL: ${address.uri ?? ''}`);
    return;
  }
  navigate({ routeName: RouteMaps.ThirdPartyGame, params: address });
}

/** Pages in the in-app web view may open exactly the screens `RouteMaps` names, without params. */
export function handleOpenURL(name: string): void {
  if (name && isRouteKey(name)) navigate({ routeName: name });
}

export function openGame(params: ThirdPartyGameParams = {}): void {
  navigate({ routeName: RouteMaps.ThirdPartyGame, params });
}
