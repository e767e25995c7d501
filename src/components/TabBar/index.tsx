import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useDesignStyle } from '@/components/DesignProvider';
import { useTheme } from '@/themes';

import { LiveAnchorButton } from './LiveAnchorButton';
import { TabItem } from './TabItem';

const MEMBER_CENTER_SLOT = 4;
const CENTRE_SLOT = 2;

// The bar's outline on the 1080 × 205 canvas: flat, with a bulge in the middle for the broadcast button.
const barOutline = 'M0 58 H400 C440 58 455 0 540 0 C625 0 640 58 680 58 H1080 V205 H0 Z';

const designSizes = {
  bar: { height: 147 },
  picture: { width: 1080, height: 205 },
  iconBg: { width: 111, height: 111 },
};

/** The bar's picture: its outline in the theme's colour. */
const BarOutline = memo(function BarOutline({ color }: { color: string }) {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 1080 205" preserveAspectRatio="none">
      <Path d={barOutline} fill={color} />
    </Svg>
  );
});

/** The bottom tab bar: five slots over the bar picture; the centre slot holds the broadcast button. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { tabBar, backgroundColor } = theme;
  const sizes = {
    bar: useDesignStyle(designSizes.bar)!,
    picture: useDesignStyle(designSizes.picture)!,
    icon: useDesignStyle({ width: tabBar.iconWidth })!,
    iconBg: useDesignStyle(designSizes.iconBg)!,
  };
  // The design sizes are fresh objects on every draw; the slots get the same one while the numbers stay.
  const iconBgWidth = Number(sizes.iconBg.width);
  const iconBgHeight = Number(sizes.iconBg.height);
  const iconBgSize = useMemo(() => ({ width: iconBgWidth, height: iconBgHeight }), [iconBgWidth, iconBgHeight]);
  const focusedOptions = descriptors[state.routes[state.index].key].options as { tabBarVisible?: boolean };
  if (focusedOptions.tabBarVisible === false) return null;
  const strip = bottom || 16;

  return (
    <View style={[styles.bar, { height: sizes.bar.height + strip }]}>
      <View style={[styles.picture, sizes.picture]}>
        <BarOutline color={backgroundColor} />
        {state.routes.map((route, index) => {
          // The broadcast button handles its own presses: the centre route is never opened from here.
          if (index === CENTRE_SLOT) return <LiveAnchorButton key={route.key} name={route.name} />;
          const focused = state.index === index;
          return (
            <TabItem
              key={route.key}
              route={route}
              focused={focused}
              refreshesWallet={index === MEMBER_CENTER_SLOT}
              navigation={navigation}
              color={focused ? tabBar.iconFocusColor : tabBar.iconColor}
              iconSize={Number(sizes.icon.width)}
              iconBg={tabBar.iconBgs[index]}
              iconBgSize={iconBgSize}
              testID={descriptors[route.key].options.tabBarButtonTestID}
            />
          );
        })}
      </View>
      {/* One point up under the picture: its drawn edge and the strip would leave a seam on fractional pixels. */}
      <View style={[styles.strip, { height: strip + 1, backgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000, justifyContent: 'flex-end' },
  picture: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  strip: { marginTop: -1 },
});
