import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { HeaderTabView } from '@/components/HeaderTabView';
import { useRequestView } from '@/components/RequestStateView';
import { useRefetch } from '@/locales/useRefetch';
import { useToviraHomeList, type LiveHallTab } from '@/services/api/tovira/toviraHomeList';
import { pullRequest } from '@/services/http';
import { toviraSDK } from '@/services/tovira';
import { useTheme } from '@/themes';

import { Hall } from './Hall';
import { LiveHallEntries } from './LiveHallEntries';
import { LiveScene } from './LiveScene';
import { reactToLiveSdkEvent } from './liveSdkEvents';
import { useFocusWhile } from './useFocusWhile';
import { useHallRefresh } from './useHallRefresh';

/** Seven days, in minutes. */
const homeListTtl = 10080;
// One cache entry for every run: the language run's extra header would otherwise store the list a second time.
const useHomeList = () => useToviraHomeList(undefined, { ttl: homeListTtl, cacheKey: 'tovira-home-list' });
/** Shown until the first answer with tabs: one home tab without a label or rooms. */
const placeholderTabs: LiveHallTab[] = [{ key: -1, title: '', isHome: true, RoomList: [] }];
/** More tabs than this scroll sideways. */
const fixedTabsAtMost = 4;
/**
 * The scene key of the first home tab, the placeholder's included: the hall stays mounted when the first answer
 * replaces the placeholder, so its banners and hot games are not asked for again. No tab key has a "#".
 */
const homeSceneKey = '#home';

const sceneKeysOf = (tabs: LiveHallTab[]) => {
  const home = tabs.findIndex(({ isHome }) => isHome);
  return tabs.map(({ key }, position) => (position === home ? homeSceneKey : String(key)));
};

/** The live hall's category tabs under the header bar, and the hall's answers to the live-room SDK. */
export function LiveHallTabView() {
  const theme = useTheme();
  const navigation = useNavigation();
  const [homeList, runHomeList] = useRefetch(useHomeList);
  // The focus shows only in the refresh indicator while the list loads: a tab switch at any other time leaves the
  // hall as it is.
  const isFocused = useFocusWhile(homeList.loading);
  const [index, setIndex] = useState(0);
  const [tabs, setTabs] = useState(placeholderTabs);
  const [scrollable, setScrollable] = useState(false);

  // A refused or failed answer is never drawn: the tabs of the last good one stay.
  const homeView = useRequestView(homeList, (body) => !body?.length);

  // A new answer with tabs replaces the list; one without leaves the tabs as they are. The first render may
  // already hold an answer (asked for at start-up).
  const [answered, setAnswered] = useState<LiveHallTab[]>();
  if (answered !== homeView.body) {
    setAnswered(homeView.body);
    const next = homeView.body;
    if (next?.length) {
      setTabs(next);
      setScrollable(next.length > fixedTabsAtMost);
      // A shorter list than the selected tab's place shows its last tab.
      setIndex((selected) => Math.min(selected, next.length - 1));
    }
  }

  const reload = useCallback(() => pullRequest(runHomeList), [runHomeList]);

  const latest = useRef({ reload, navigation });
  useEffect(() => {
    latest.current = { reload, navigation };
  }, [reload, navigation]);
  useEffect(() => {
    const system = { os: Platform.OS, version: String(Platform.Version) };
    const subscription = toviraSDK.on((event) =>
      reactToLiveSdkEvent(event, system, {
        reload: () => latest.current.reload(),
        navigate: (routeName) => latest.current.navigation.navigate(routeName),
      }),
    );
    return () => subscription.remove();
  }, []);

  const sceneKeys = useMemo(() => sceneKeysOf(tabs), [tabs]);
  const routes = useMemo(
    () => tabs.map(({ title }, position) => ({ key: sceneKeys[position], title })),
    [tabs, sceneKeys],
  );
  const options = useMemo(
    () => Object.fromEntries(tabs.map(({ key }, position) => [sceneKeys[position], { testID: `hall-tab-${key}` }])),
    [tabs, sceneKeys],
  );
  const { navColor, navFocusColor } = theme.homePage;

  const renderScene = ({ route }: { route: Route }) => {
    const tab = tabs[sceneKeys.indexOf(route.key)];
    if (!tab) return null;
    // While the member looks at the home tab its refresh indicator does not stay up.
    if (tab.isHome)
      return (
        <Hall
          data={tab.RoomList}
          status={homeView.status}
          failure={homeView.failure}
          loading={homeList.loading && !isFocused}
          onRefresh={runHomeList}
        />
      );
    return (
      <LiveScene
        data={tab.RoomList}
        status={homeView.status}
        failure={homeView.failure}
        loading={homeList.loading}
        onRefresh={runHomeList}
      />
    );
  };

  return (
    <>
      <HallRefresh reload={reload} />
      <HeaderTabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        options={options}
        testID="hall-tabs"
        scrollable={scrollable}
        labelColor={navColor}
        focusedLabelColor={navFocusColor}
        backgroundColor={theme.secondBackgroundColor}
        edgeSpace={10}
        right={<LiveHallEntries />}
      />
    </>
  );
}

/** Follows the hall's focus for its refreshes in a part of its own, which draws nothing. */
function HallRefresh({ reload }: { reload: () => void }) {
  useHallRefresh(reload, useIsFocused());
  return null;
}
