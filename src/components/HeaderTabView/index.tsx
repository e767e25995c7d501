import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { Text } from '@/components/Text';

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

export interface HeaderTabViewProps {
  routes: Route[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: { route: Route }) => ReactNode;
  /** Per-tab options by route key, e.g. the tab's test id. */
  options: Record<string, { testID: string }>;
  /** Test id of the tab row. */
  testID: string;
  /** Whether the tab row scrolls sideways; otherwise each tab is as wide as its title. */
  scrollable: boolean;
  labelColor: string;
  focusedLabelColor: string;
  /** Extra style of the tab row, beside the room it leaves for `right`. */
  tabBarStyle?: StyleProp<ViewStyle>;
  tabContentStyle?: StyleProp<ViewStyle>;
  /** Drawn at the right end of the tab row (header entries, the support button). */
  right: ReactNode;
}

/** Room the tab row leaves at its right for the `right` slot. */
const rightSlotWidth = 100;

/** A tab view whose tab row has bold coloured titles, no indicator and a slot at its right. */
export function HeaderTabView({
  routes,
  index,
  onIndexChange,
  renderScene,
  options,
  testID,
  scrollable,
  labelColor,
  focusedLabelColor,
  tabBarStyle,
  tabContentStyle,
  right,
}: HeaderTabViewProps) {
  const { width } = useWindowDimensions();

  const renderTabBar = (props: TabBarProps) => (
    <View style={styles.header}>
      <TabBar
        {...props}
        testID={testID}
        scrollEnabled={scrollable}
        style={[styles.tabBar, tabBarStyle, { width: width - rightSlotWidth }]}
        contentContainerStyle={tabContentStyle}
        tabStyle={[styles.tab, !scrollable && styles.fixedTab]}
        indicatorStyle={styles.noIndicator}
        pressColor="transparent"
      />
      {right}
    </View>
  );

  return (
    <TabView
      lazy
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      options={options}
      commonOptions={{
        label: ({ route, focused }) => (
          <Text style={[styles.label, { color: focused ? focusedLabelColor : labelColor }]}>{route.title}</Text>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { height: 40, minHeight: 40 },
  fixedTab: { width: 'auto' },
  noIndicator: { backgroundColor: 'transparent', height: 0 },
  label: { fontWeight: 'bold', fontSize: 16 },
});
