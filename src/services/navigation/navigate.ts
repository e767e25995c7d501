import { lang } from '@/locales/locale';
import { showAlert } from '@/platform/alert';
import { isSecureAddress } from '@/services/addressRules';
import { appLogger } from '@/services/logger';

import { navigationRef } from './navigationRef';
import { RouteMaps, routeNamed } from './routeMaps';
import type { AppParamList, RouteName } from './routeTypes';
import type { InAppUrl, ThirdPartyGameParams } from './ThirdPartyGameParams';

/** A route and its params, or an address for the in-app web view, whose params are not used. */
export type NavigateTarget<Name extends RouteName = RouteName> =
  { routeName: Name; params?: AppParamList[Name] } | { routeName: `http${string}`; params?: object };

const isAddress = (name: string): name is `http${string}` => /^http/i.test(name);

/** The in-app game screen loads its `uri` param, and its page may open screens: a secure address alone. */
function refusesAddress(routeName: RouteName, params: object | undefined): boolean {
  if (routeName !== RouteMaps.ThirdPartyGame || !params || !('uri' in params)) return false;
  if (isSecureAddress(params.uri)) return false;
  appLogger.warn('not a secure address, not opened', params.uri);
  return true;
}

function open(routeName: RouteName, params: object | undefined): void {
  if (!navigationRef.isReady() || refusesAddress(routeName, params)) return;
  // Typed at the senders: `navigate` by the table, `openNamedRoute` by the narrowing where the name arrived.
  (navigationRef.navigate as (name: RouteName, params?: object) => void)(routeName, params);
}

/** Opens a route by name; a name starting with "http" is an address for the in-app web view. */
export function navigate<Name extends RouteName>({ routeName, params }: NavigateTarget<Name>): void {
  if (!navigationRef.isReady()) return;
  if (isAddress(routeName)) return openInAppUrl({ uri: routeName });
  open(routeName, params);
}

/**
 * Opens a route named from outside the app (a push message, a page, a back route) with the params narrowed where
 * the message arrived: only the ids that screen takes.
 */
export function openNamedRoute(routeName: RouteName, params?: object): void {
  open(routeName, params);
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
  const route = routeNamed(name);
  if (route) openNamedRoute(route);
}

export function openGame(params: ThirdPartyGameParams = {}): void {
  navigate({ routeName: RouteMaps.ThirdPartyGame, params });
}
