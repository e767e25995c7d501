export { RouteMaps, isRouteKey, type RouteKey, type RouteName } from './routeMaps';
export { navigationRef } from './navigationRef';
export { navigate, openInAppUrl, handleOpenURL, openGame, type NavigateTarget } from './navigate';
export type { ThirdPartyGameParams, ThirdPartyGameByGame, InAppUrl } from './ThirdPartyGameParams';
