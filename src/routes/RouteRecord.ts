import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** Options as a record, or made from the route the screen opens with, its params typed by its feature. */
export type RouteOptions<Options, Route> = Options | ((props: { route: Route }) => Options);

/** What a feature gives the navigators for one route. */
export interface RouteRecord<Options, Route> {
  // Screens read their route through hooks; the navigator's own props for them are typed loosely.
  component: ComponentType<any>;
  options?: RouteOptions<Options, Route>;
  /**
   * The screen shows the member's own data or acts for the member. However it is opened (a press, a push message, a
   * page in the in-app web view), a guest is offered Login before it draws anything.
   */
  member?: boolean;
}

/** A feature's records, one for each route of its param list. */
export type RouteRecords<Params extends ParamListBase, Options = StackNavigationOptions> = {
  [Name in Extract<keyof Params, string>]: RouteRecord<Options, RouteProp<Params, Name>>;
};

/** A feature's bottom tabs. */
export type TabRouteRecords<Params extends ParamListBase> = RouteRecords<Params, BottomTabNavigationOptions>;
