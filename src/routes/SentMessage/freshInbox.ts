import { CommonActions, type NavigationState, type Route } from '@react-navigation/native';

import { RouteMaps } from '@/services/navigation';

/**
 * The stack after a sent message: the compose screen, and the notification centre it was opened from, give way to
 * a new centre, which loads the inbox again.
 */
export function freshInbox(state: NavigationState) {
  const beneath = state.routes[state.routes.length - 2];
  const kept = state.routes.slice(0, beneath?.name === RouteMaps.MessageScreen ? -2 : -1);
  // The new centre has no key yet: the navigator gives it one, so it is a screen of its own.
  const routes: Omit<Route<string>, 'key'>[] = [...kept, { name: RouteMaps.MessageScreen }];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
}
