/*
 * Draws tab titles and an optional summary on a gradient, with swipeable pages in a card below.
 * The selected index lives in this component: it starts from the screen's route parameter, and
 * both a pressed title and a swipe go through one function that stores it and tells the caller.
 * TabView is controlled by that index and its own tab bar is switched off, because the header
 * draws the titles.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { isRecord } from '@/services/api/narrow';
import { useTheme } from '@/themes';

import { ColorfulView } from './ColorfulView';
import { DesignCardContainer } from './DesignCardContainer';
import { DesignText } from './DesignText';
import { DesignView } from './DesignView';

/**
 * The key must be unique among the tabs: it is the React key of the title and part of its test id.
 */
export interface DesignTab extends Route {
  key: string;
  title: string;
}

/**
 * The omitted props are the ones DesignTabs sets itself or offers in a simpler form; the remaining
 * TabView props are passed through.
 */
export interface DesignTabsProps<T extends DesignTab> extends Omit<
  TabViewProps<T>,
  'navigationState' | 'onIndexChange' | 'renderTabBar'
> {
  routes: T[];
  onIndexChange?: (index: number) => void;
  /** Drawn on the gradient below the tab titles. */
  summary?: ReactNode;
  /** Drawn in the card below the pages. */
  extra?: ReactNode;
}

/** The tab a screen opens on: its route parameter `type`, kept within the tabs there are. */
export function startingTab(type: unknown, count: number): number {
  // A route parameter may arrive as text, so "1" becomes 1 and 2.7 becomes 2. A missing value or a
  // word becomes NaN, which the next line turns into the first tab.
  const wanted = Math.trunc(Number(type));
  if (!Number.isFinite(wanted) || wanted < 0) return 0;
  // For 5 with three tabs this gives min(5, 2) = 2. The inner max keeps the bound at 0 when there
  // are no tabs, where count - 1 would be -1.
  return Math.min(wanted, Math.max(count - 1, 0));
}

/** Swipeable pages under their titles on the theme's gradient. */
export function DesignTabs<T extends DesignTab>({
  routes,
  onIndexChange,
  summary,
  extra,
  ...props
}: DesignTabsProps<T>) {
  const theme = useTheme();
  // The context is read directly because it is simply undefined outside a screen, where the
  // useRoute hook would throw.
  const screenParams = useContext(NavigationRouteContext)?.params;
  // The initializer runs on the first render only, so a later change of the route parameter does
  // not move the user to another tab.
  const [selected, setSelected] = useState(() =>
    startingTab(isRecord(screenParams) ? screenParams.type : undefined, routes.length),
  );
  // A tab list that became shorter keeps a valid tab.
  const index = Math.min(selected, Math.max(routes.length - 1, 0));
  // The caller hears about a press on the tab that is already selected too, so onIndexChange does
  // not by itself mean the index differs.
  const select = (next: number) => {
    setSelected(next);
    onIndexChange?.(next);
  };

  // Titles are marked by the bounded `index`, the same one TabView gets, so header and page agree
  // after the list shrinks. An unselected bar is transparent instead of absent, which keeps the
  // titles at one height.
  const header = (
    <>
      <DesignView center style={styles.titles}>
        {routes.map((route, place) => (
          <DesignView
            key={route.key}
            testID={`tab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: place === index }}
            onPress={() => select(place)}
          >
            <DesignText highlight style={styles.title}>
              {route.title}
            </DesignText>
            <DesignView
              style={[styles.bar, { backgroundColor: place === index ? theme.iconHighlightColor : 'transparent' }]}
            />
          </DesignView>
        ))}
      </DesignView>
      {summary}
    </>
  );
  // `props` is spread first so that a caller cannot replace the controlled index or its handler.
  // The window width as initial layout lets TabView lay out its pages before it has measured
  // itself.
  return (
    <ColorfulView style={styles.fill}>
      <DesignCardContainer radius fixed header={header}>
        <TabView
          {...props}
          navigationState={{ index, routes }}
          onIndexChange={select}
          renderTabBar={() => null}
          initialLayout={{ width: Dimensions.get('window').width }}
        />
        {extra}
      </DesignCardContainer>
    </ColorfulView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titles: { height: 200 },
  title: { fontWeight: 'bold', fontSize: 40 },
  bar: { marginTop: 10, height: 6, borderRadius: 6, width: '90%', alignSelf: 'center' },
});
