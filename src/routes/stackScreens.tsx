/*
 * Turns a list of route names into `Stack.Screen` elements, with component and options taken from
 * `stackRoutes`; the caller supplies its own stack object.
 */
import type { createStackNavigator } from '@react-navigation/stack';

import { stackRoutes, type AppParamList, type StackRouteName } from './routeTable';

type Stack = ReturnType<typeof createStackNavigator<AppParamList>>;

/**
 * The name is also the React key, so a list must not repeat one.
 */
function stackScreen<Name extends StackRouteName>(Stack: Stack, name: Name) {
  const { component, options } = stackRoutes[name];
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

/** A navigator's screens, in its list's order, from the route table. */
export const stackScreens = (Stack: Stack, names: readonly StackRouteName[]) =>
  names.map((name) => stackScreen(Stack, name));
