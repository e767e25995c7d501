import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type RouteOptions<Options = StackNavigationOptions> =
  Options | ((props: { route: RouteProp<ParamListBase> }) => Options);

/** What a feature gives the navigators for one route. */
export interface RouteRecord<Options = StackNavigationOptions> {
  // Screens take their navigation props from the navigator, which types them loosely.
  component: ComponentType<any>;
  options?: RouteOptions<Options>;
}

/** A bottom tab's record. */
export type TabRouteRecord = RouteRecord<BottomTabNavigationOptions>;
