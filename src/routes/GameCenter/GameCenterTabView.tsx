import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { Loading } from '@/components/Loading';
import { OnlineService } from '@/components/OnlineService';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { Text } from '@/components/Text';
import { useRefetch } from '@/locales/useRefetch';
import { useLiveAppGame } from '@/services/api/liveApp/liveAppGame';
import { useTheme } from '@/themes';

import { pullRequest } from '../LiveCenter/pullRequest';
import { GameHall } from './GameHall';
import { GameHallCategory } from './GameHallCategory';

/** Seven days, in minutes. */
const gameListTtl = 10080;
const useGameList = () => useLiveAppGame(undefined, { ttl: gameListTtl });
/** More tabs than this scroll sideways. */
const fixedTabsAtMost = 4;

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** The game classes, one tab each; the first is the game hall. */
export function GameCenterTabView() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [gameList, runGameList] = useRefetch(useGameList);
  // A refused or failed reload leaves the tabs of the last good list.
  const { status, body } = useRequestView(gameList);
  const [index, setIndex] = useState(0);

  const classes = useMemo(() => body ?? [], [body]);
  const [shown, setShown] = useState(classes);
  if (shown !== classes) {
    setShown(classes);
    // A shorter list than the focused tab's place shows its last tab.
    if (classes.length) setIndex((focused) => Math.min(focused, classes.length - 1));
  }

  const retry = useCallback(() => pullRequest(runGameList), [runGameList]);
  const routes = useMemo(
    () => classes.map(({ ClassName }, position) => ({ key: String(position), title: ClassName })),
    [classes],
  );
  const options = useMemo(
    () => Object.fromEntries(routes.map(({ key }) => [key, { testID: `game-tab-${key}` }])),
    [routes],
  );

  if (status === 'loading') return <Loading />;
  if (status !== 'ready') return <RequestStateView status={status} onRetry={retry} testID="game-classes" />;

  const scrollable = routes.length > fixedTabsAtMost;
  const renderScene = ({ route }: { route: Route }) => {
    const entry = classes[Number(route.key)];
    if (!entry) return null;
    if (route.key === '0') return <GameHall item={entry} loading={gameList.loading} onRefresh={runGameList} />;
    return <GameHallCategory item={entry} />;
  };

  const renderTabBar = (props: TabBarProps) => (
    <View style={styles.header}>
      <TabBar
        {...props}
        testID="game-tabs"
        scrollEnabled={scrollable}
        style={[styles.tabBar, { width: width - 100 }]}
        tabStyle={[styles.tab, !scrollable && styles.fixedTab]}
        indicatorStyle={styles.noIndicator}
        pressColor="transparent"
      />
      <OnlineService hideText />
    </View>
  );

  return (
    <TabView
      lazy
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      options={options}
      commonOptions={{
        label: ({ route, focused }) => (
          <Text style={[styles.label, { color: focused ? theme.primaryColor : theme.textColor }]}>{route.title}</Text>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, marginHorizontal: 16 },
  tab: { height: 40, minHeight: 40 },
  fixedTab: { width: 'auto' },
  noIndicator: { backgroundColor: 'transparent', height: 0 },
  label: { fontWeight: 'bold', fontSize: 16 },
});
