import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform, Text } from 'react-native';

import { TabBar } from '@/components/TabBar';
import { registerScreens } from '@/services/navigation/screenPreloads';

import { flatHeaderStyle } from './headerOptions';
import { GameCenterRoute, HomeRoute } from './liveHallRoutes';
import { MemberCenterRoute } from './memberAccountRoutes';
import { PromotionRoute } from './promotionRoutes';
import type { TabRouteRecord } from './RouteRecord';
import { screenBoundary } from './screenBoundary';

const Tabs = createBottomTabNavigator();

/** The centre slot shows the broadcast button instead; this screen is never opened. */
function LiveTabPlaceholder() {
  return <Text>x</Text>;
}

export const tabRecords: [string, TabRouteRecord][] = [
  ['Home', HomeRoute],
  ['GameCenter', GameCenterRoute],
  ['LiveTab', { component: LiveTabPlaceholder }],
  ['Promotion', PromotionRoute],
  ['MemberCenter', MemberCenterRoute],
];
registerScreens(tabRecords);

export function HomeTabs() {
  return (
    <Tabs.Navigator
      screenLayout={screenBoundary}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, headerStyle: flatHeaderStyle, lazy: Platform.OS !== 'ios' }}
    >
      {tabRecords.map(([name, { component, options }]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={(props) => ({
            tabBarButtonTestID: `tab-${name}`,
            ...(typeof options === 'function' ? options(props) : options),
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}
