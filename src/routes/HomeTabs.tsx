/*
 * Builds the bottom tab navigator from the route table. One ordered list of names feeds both the
 * registration at module load and the screens drawn, so the two stay in step. Each name is looked
 * up in the table for its component and options, and the navigator gives the screens a shared
 * layout and header style.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { TabBar } from '@/components/TabBar';
import { registerScreens } from '@/services/navigation/screenPreloads';

import { flatHeaderStyle } from './headerOptions';
import { tabRoutes, type TabParamList, type TabRouteName } from './routeTable';
import { screenBoundary } from './screenBoundary';

const Tabs = createBottomTabNavigator<TabParamList>();

/** The tabs in the bar's order; the tab bar draws the broadcast button in the centre slot. */
export const tabScreens = [
  'Home',
  'GameCenter',
  'LiveTab',
  'Promotion',
  'MemberCenter',
] as const satisfies readonly TabRouteName[];
registerScreens(tabScreens, tabRoutes);

/**
 * The route's options, an object or a function of the screen's props, are spread last, so they win
 * over the test id set here.
 */
function tabScreen<Name extends TabRouteName>(name: Name) {
  const { component, options } = tabRoutes[name];
  return (
    <Tabs.Screen
      key={name}
      name={name}
      component={component}
      options={(props) => ({
        tabBarButtonTestID: `tab-${name}`,
        ...(typeof options === 'function' ? options(props) : options),
      })}
    />
  );
}

export function HomeTabs() {
  // With lazy false on iOS the tabs mount together at the start; elsewhere a tab mounts on its
  // first visit.
  return (
    <Tabs.Navigator
      screenLayout={screenBoundary}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, headerStyle: flatHeaderStyle, lazy: Platform.OS !== 'ios' }}
    >
      {tabScreens.map(tabScreen)}
    </Tabs.Navigator>
  );
}
