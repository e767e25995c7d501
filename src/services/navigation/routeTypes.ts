import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** A route some navigator registers. */
export type RouteName = Extract<keyof ReactNavigation.RootParamList, string>;

/** Every route's params by name, as the route table declares them to React Navigation. */
export type AppParamList = { [Name in RouteName]: ReactNavigation.RootParamList[Name] };

/** A stack screen's navigation (`popTo`, `replace` besides `navigate`), checked against every route's params. */
export type StackNavigation = StackNavigationProp<AppParamList>;

/** The route a screen was opened with. */
export type ScreenRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;
