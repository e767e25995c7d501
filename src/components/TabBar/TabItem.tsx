import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { TouchableOpacity } from '@/components/DesignProvider';
import { SvgIcon, useIconLabel } from '@/components/Icon';
import { preloadScreen } from '@/services/navigation/screenPreloads';
import { markBalanceDue } from '@/services/wallet/moneyMarks';

type TabRoute = BottomTabBarProps['state']['routes'][number];

export interface TabItemProps {
  route: TabRoute;
  focused: boolean;
  /** The member centre's tab marks the balance stale when it is opened, so the wallet shown there reloads. */
  refreshesWallet: boolean;
  navigation: BottomTabBarProps['navigation'];
  color: string;
  iconSize: number;
  /** The skin's picture behind the icon, sized in layout units. */
  iconBg?: ImageSourcePropType;
  iconBgSize: { width: number; height: number };
  testID?: string;
}

/**
 * One slot of the tab bar. It draws again only when its own props change, so a tab switch redraws the two slots
 * whose focus changed and leaves the others alone.
 */
export const TabItem = memo(function TabItem({
  route,
  focused,
  refreshesWallet,
  navigation,
  color,
  iconSize,
  iconBg,
  iconBgSize,
  testID,
}: TabItemProps) {
  const labelOf = useIconLabel();
  const icon = <SvgIcon name={route.name} color={color} size={iconSize} />;
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (focused || event.defaultPrevented) return;
    if (refreshesWallet) markBalanceDue();
    navigation.navigate(route.name, route.params);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={labelOf(route.name)}
      accessibilityState={{ selected: focused }}
      testID={testID}
      activeOpacity={0.96}
      onPressIn={() => preloadScreen(route.name)}
      onPress={onPress}
      style={styles.slot}
    >
      {iconBg ? (
        <ImageBackground source={iconBg} style={[styles.iconOnBg, iconBgSize]}>
          {icon}
        </ImageBackground>
      ) : (
        icon
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  iconOnBg: { alignItems: 'center', justifyContent: 'center' },
});
