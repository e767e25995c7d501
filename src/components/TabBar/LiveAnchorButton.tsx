/*
 * Draws the centre tab button and runs the broadcast opening behind it, one press at a time. A
 * press passes the role check of `TouchByRole` and then goes to `run`, which holds `busy` until
 * `openOwnBroadcast` settles. That flag swaps the icon for a spinner and is also given to
 * assistive technology.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchByRole, useDesignStyle } from '@/components/DesignProvider';
import { SvgIcon, useIconLabel } from '@/components/Icon';
import { Spinner } from '@/components/Spinner';
import { useSingleFlight } from '@/services/useSingleFlight';
import { AppUserRole } from '@/services/user';
import { useTheme } from '@/themes';

import { IconWrap } from './IconWrap';
import { openOwnBroadcast } from './openOwnBroadcast';

/** The tab bar's raised centre button: a member's press opens the member's own broadcast. */
export const LiveAnchorButton = memo(function LiveAnchorButton({ name }: { name: string }) {
  const theme = useTheme();
  const labelOf = useIconLabel();
  // The touchable is not disabled while busy; `run` alone turns a second press away.
  const { busy, run } = useSingleFlight();
  // The theme gives the width in design units, while the icon takes a plain number in layout
  // units.
  const iconSize = useDesignStyle({ width: theme.tabBar.iconLiveWidth })!;
  const color = theme.iconHighlightColor;

  // The spinner needs no `loading` prop, because without children it always spins.
  return (
    <View style={styles.slot}>
      <View style={styles.centre}>
        <TouchByRole
          role={AppUserRole.MEMBER}
          activeOpacity={0.8}
          accessibilityLabel={labelOf(name)}
          accessibilityState={{ busy }}
          onPress={() => void run(openOwnBroadcast)}
          testID={`tab-${name}`}
        >
          <IconWrap>
            {busy ? (
              <Spinner color={color} testID="live-anchor-busy" />
            ) : (
              <SvgIcon name={name} color={color} size={Number(iconSize.width)} />
            )}
          </IconWrap>
        </TouchByRole>
      </View>
    </View>
  );
});

/**
 * `centre` is taken out of the layout flow, so the large face does not stretch its slot.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
