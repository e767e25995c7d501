/*
 * Loads the game classes and shows them as tabs, with the hall first and category pages after it.
 * The request state is reduced to a status and a body; the body gives the classes, and these give
 * the routes, the tab options and the scenes. The focused index is local state that is corrected
 * whenever a new list arrives. Pulling down in the hall and pressing retry both run the same
 * request again.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { HeaderTabView } from '@/components/HeaderTabView';
import { Loading } from '@/components/Loading';
import { OnlineService } from '@/components/OnlineService';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { useRefetch } from '@/locales/useRefetch';
import { useLiveAppGame } from '@/services/api/liveApp/liveAppGame';
import { pullRequest } from '@/services/http';
import { useTheme } from '@/themes';

import { GameHall } from './GameHall';
import { GameHallCategory } from './GameHallCategory';

/** Seven days, in minutes. */
const gameListTtl = 10080;
/**
 * Declared outside the component, so `useRefetch` gets the same hook on every render.
 */
const useGameList = () => useLiveAppGame(undefined, { ttl: gameListTtl });
/** More tabs than this scroll sideways. */
const fixedTabsAtMost = 4;

/** The game classes, one tab each; the first is the game hall. */
export function GameCenterTabView() {
  const theme = useTheme();
  const [gameList, runGameList] = useRefetch(useGameList);
  // A refused or failed reload leaves the tabs of the last good list.
  const { status, body, failure } = useRequestView(gameList);
  const [index, setIndex] = useState(0);

  // Memoised so that a missing body keeps one empty array. A fresh `[]` on each render would
  // differ from `shown` every time and make the state update below loop.
  const classes = useMemo(() => body ?? [], [body]);
  const [shown, setShown] = useState(classes);
  // Adjusts state during rendering, so React redraws before the children see the old index. With
  // place 4 focused and two classes, the focus moves to 1; an empty list leaves it alone, as the
  // formula would give -1.
  if (shown !== classes) {
    setShown(classes);
    // A shorter list than the focused tab's place shows its last tab.
    if (classes.length) setIndex((focused) => Math.min(focused, classes.length - 1));
  }

  const retry = useCallback(() => pullRequest(runGameList), [runGameList]);
  // Keys are positions because ClassIDs may repeat, and `renderScene` turns the key back into an
  // index.
  const routes = useMemo(
    () => classes.map(({ ClassName }, position) => ({ key: String(position), title: ClassName })),
    [classes],
  );
  const options = useMemo(
    () => Object.fromEntries(routes.map(({ key }) => [key, { testID: `game-tab-${key}` }])),
    [routes],
  );

  // The early returns come after the hooks, which must run in the same order on every render.
  if (status === 'loading') return <Loading />;
  if (status !== 'ready')
    return <RequestStateView status={status} failure={failure} onRetry={retry} testID="game-classes" />;

  const scrollable = routes.length > fixedTabsAtMost;
  const renderScene = ({ route }: { route: Route }) => {
    const entry = classes[Number(route.key)];
    if (!entry) return null;
    if (route.key === '0') return <GameHall item={entry} loading={gameList.loading} onRefresh={runGameList} />;
    return <GameHallCategory item={entry} />;
  };

  // The index is clamped again here, since a correction made above does not change `index` in the
  // render under way.
  return (
    <HeaderTabView
      routes={routes}
      index={Math.min(index, routes.length - 1)}
      onIndexChange={setIndex}
      renderScene={renderScene}
      options={options}
      testID="game-tabs"
      scrollable={scrollable}
      labelColor={theme.textColor}
      focusedLabelColor={theme.primaryColor}
      backgroundColor={theme.secondBackgroundColor}
      tabBarStyle={styles.tabBar}
      right={<OnlineService hideText />}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { marginHorizontal: 16 },
});
