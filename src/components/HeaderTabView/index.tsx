import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { fadeColor } from '@/themes';

import { HeaderTabRow } from './HeaderTabRow';

export { tabRowHeight } from './HeaderTabRow';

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
  /** Whether the tab row scrolls sideways whatever its titles; otherwise only when they do not fit. */
  scrollable: boolean;
  labelColor: string;
  focusedLabelColor: string;
  /** The colour behind the tab row, into which its scrolling edge fades. */
  backgroundColor: string;
  /** Extra style of the tab row. */
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Inner space at the row's ends, in points. */
  edgeSpace?: number;
  /** Drawn at the right end of the tab row (header entries, the support button), as wide as it needs. */
  right: ReactNode;
}

const fadeWidth = 32;

/**
 * A tab view whose tab row has bold coloured titles on one line, no indicator and a slot at its right. Titles are
 * never cut: a row whose titles need more room than it has scrolls, and its right edge fades to show that it does.
 */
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
  backgroundColor,
  tabBarStyle,
  edgeSpace = 0,
  right,
}: HeaderTabViewProps) {
  const { width } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState(0);
  const [titlesWidth, setTitlesWidth] = useState(0);
  const overflowing = rowWidth > 0 && titlesWidth > rowWidth + 1;
  const scrolls = scrollable || overflowing;

  const renderTabBar = ({ navigationState, jumpTo }: TabBarProps) => (
    <View style={styles.header}>
      <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        <HeaderTabRow
          routes={navigationState.routes}
          index={navigationState.index}
          onSelect={(position) => jumpTo(navigationState.routes[position].key)}
          options={options}
          testID={testID}
          scrolls={scrolls}
          labelColor={labelColor}
          focusedLabelColor={focusedLabelColor}
          edgeSpace={edgeSpace}
          style={tabBarStyle}
          rowWidth={rowWidth}
          onTitlesWidth={setTitlesWidth}
        />
        {overflowing && (
          <LinearGradient
            pointerEvents="none"
            colors={[fadeColor(backgroundColor, 1), backgroundColor]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fade}
          />
        )}
      </View>
      <View style={styles.right}>{right}</View>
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
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1, minWidth: 0 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: fadeWidth },
  right: { flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
});
