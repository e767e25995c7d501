import { lang } from '@/locales/locale';
import { showAlert } from '@/platform/alert';

import { navigationRef } from './navigationRef';
import { isRouteKey, RouteMaps } from './routeMaps';
import type { InAppUrl, ThirdPartyGameParams } from './ThirdPartyGameParams';

export interface NavigateTarget {
  routeName: string;
  params?: object;
}

/** Opens a route by name; a name starting with "http" is an address for the in-app web view. */
export function navigate({ routeName, params }: NavigateTarget): void {
  if (!navigationRef.isReady()) return;
  if (routeName.startsWith('http')) return openInAppUrl({ uri: routeName });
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
