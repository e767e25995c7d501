import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { TouchableOpacity, useDesignStyle } from '@/components/DesignProvider';
import { SvgIcon, useIconLabel } from '@/components/Icon';
import { walletEvents } from '@/services/wallet/walletEvents';
import { useTheme } from '@/themes';

import { LiveAnchorButton } from './LiveAnchorButton';

const MEMBER_CENTER_SLOT = 4;
const CENTRE_SLOT = 2;

// The bar's outline on the 1080 × 205 canvas: flat, with a bulge in the middle for the broadcast button.
const barOutline = 'M0 58 H400 C440 58 455 0 540 0 C625 0 640 58 680 58 H1080 V205 H0 Z';

const designSizes = {
  bar: { height: 147 },
  picture: { width: 1080, height: 205 },
  iconBg: { width: 111, height: 111 },
};

/** The bottom tab bar: five slots over the bar picture; the centre slot holds the broadcast button. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { tabBar, backgroundColor } = theme;
  const labelOf = useIconLabel();
  const sizes = {
    bar: useDesignStyle(designSizes.bar)!,
    picture: useDesignStyle(designSizes.picture)!,
    icon: useDesignStyle({ width: tabBar.iconWidth })!,
    iconBg: useDesignStyle(designSizes.iconBg)!,
  };
  const focusedOptions = descriptors[state.routes[state.index].key].options as { tabBarVisible?: boolean };
  if (focusedOptions.tabBarVisible === false) return null;
  const strip = bottom || 16;

  return (
    <View style={[styles.bar, { height: sizes.bar.height + strip }]}>
      <View style={[styles.picture, sizes.picture]}>
        <Svg style={StyleSheet.absoluteFill} viewBox="0 0 1080 205" preserveAspectRatio="none">
          <Path d={barOutline} fill={backgroundColor} />
        </Svg>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const icon = (
            <SvgIcon
              name={route.name}
              color={focused ? tabBar.iconFocusColor : tabBar.iconColor}
              size={sizes.icon.width}
            />
          );
          // The broadcast button handles its own presses: the centre route is never opened from here.
          if (index === CENTRE_SLOT) return <LiveAnchorButton key={route.key} name={route.name} />;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (focused || event.defaultPrevented) return;
            if (index === MEMBER_CENTER_SLOT) walletEvents.emit();
            navigation.navigate(route.name, route.params);
          };
          const iconBg = tabBar.iconBgs[index];
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="button"
              accessibilityLabel={labelOf(route.name)}
              accessibilityState={{ selected: focused }}
              testID={descriptors[route.key].options.tabBarButtonTestID}
              activeOpacity={0.96}
              onPress={onPress}
              style={[styles.slot, styles.pressable]}
            >
              {iconBg ? (
                <ImageBackground source={iconBg} style={[styles.iconOnBg, sizes.iconBg]}>
                  {icon}
                </ImageBackground>
              ) : (
                icon
              )}
            </TouchableOpacity>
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
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressable: { paddingTop: 10 },
  iconOnBg: { alignItems: 'center', justifyContent: 'center' },
  strip: { marginTop: -1 },
});
