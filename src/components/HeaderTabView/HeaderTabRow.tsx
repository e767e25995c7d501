import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Route } from 'react-native-tab-view';

import { Text } from '@/components/Text';

/** Inner space on each side of a tab's title. */
const tabSpace = 10;
/** The tab row's height in points: the scenes start below it. */
export const tabRowHeight = 40;

export interface HeaderTabRowProps {
  routes: Route[];
  index: number;
  onSelect(position: number): void;
  options: Record<string, { testID: string }>;
  testID: string;
  /** Whether the row scrolls sideways. */
  scrolls: boolean;
  labelColor: string;
  focusedLabelColor: string;
  edgeSpace: number;
  style?: StyleProp<ViewStyle>;
  /** The row's own width, once laid out. */
  rowWidth: number;
  /** Told the width the titles need, their inner space and the row's ends included. */
  onTitlesWidth(width: number): void;
}

/**
 * One tab per route, each as wide as its title, in a row that scrolls when told to and then keeps the selected tab
 * in view. One pressable and one text a tab: the tab view's own bar drew each title twice and measured every tab.
 */
export function HeaderTabRow({
  routes,
  index,
  onSelect,
  options,
  testID,
  scrolls,
  labelColor,
  focusedLabelColor,
  edgeSpace,
  style,
  rowWidth,
  onTitlesWidth,
}: HeaderTabRowProps) {
  const scroller = useRef<ScrollView>(null);
  // Where each tab lies in the row, learnt from its layout: read only to bring the selected tab into view.
  const places = useRef<Record<string, { x: number; width: number }>>({});

  const selectedKey = routes[index]?.key;
  useEffect(() => {
    const place = selectedKey === undefined ? undefined : places.current[selectedKey];
    if (!scrolls || !place) return;
    scroller.current?.scrollTo({ x: Math.max(0, place.x + place.width / 2 - rowWidth / 2), animated: true });
    // Only a new selection moves the row: a change of its width leaves it where the member put it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrolls, selectedKey]);

  const learnPlace = (key: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    places.current[key] = { x, width };
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      accessibilityRole="tablist"
      horizontal
      scrollEnabled={scrolls}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={{ paddingHorizontal: edgeSpace }}
      onContentSizeChange={(width) => onTitlesWidth(Math.ceil(width))}
    >
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={route.key}
            testID={options[route.key]?.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(position)}
            onLayout={learnPlace(route.key)}
            style={styles.tab}
          >
            <Text numberOfLines={1} style={[styles.label, { color: selected ? focusedLabelColor : labelColor }]}>
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { height: tabRowHeight, paddingHorizontal: tabSpace, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', fontSize: 16, flexShrink: 0 },
});
