export { RouteMaps, routeNamed, type RouteKey } from './routeMaps';
export { navigationRef } from './navigationRef';
export { navigate, openInAppUrl, handleOpenURL, openGame, openNamedRoute } from './navigate';
export type { AppParamList, RouteName, ScreenRoute, StackNavigation } from './routeTypes';
export type { ThirdPartyGameParams } from './ThirdPartyGameParams';
