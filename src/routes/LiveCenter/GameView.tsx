/*
 * Draws a live room as a picture card with tag, badges, name and heat, and opens the room on a
 * press. The press passes a role check first, then a guard that ignores further presses while one
 * is running. Inside the guard the card remembers the room, starts the opening and logs the event;
 * the promise handed back keeps the busy mask up until the opening settles. The grid uses the
 * memoised default export, while the named one is the plain component.
 */
import { memo, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { DesignImage, DesignText, DesignView, TouchByRole, useDesignStyle } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { Spinner } from '@/components/Spinner';
import { logOpenLive } from '@/services/analytics';
import type { LiveRoom } from '@/services/appService';
import { tryCatch } from '@/services/tryCatch';
import { useSingleFlight } from '@/services/useSingleFlight';
import { AppUserRole } from '@/services/user';
import { useTheme } from '@/themes';

import { lockBadges } from './lockBadges';
import { LiveTag } from './LiveTag';
import { openLiveRoom } from './openLiveRoom';

/**
 * The paths are written out in full because the React Native bundler resolves image requires at
 * build time and can't follow a computed path.
 */
const anchorMark = require('@/routes/assets/live-anchor.png');
const shade = require('@/routes/assets/live-shade.png');
const voiceMark = require('@/routes/assets/live-voice.png');

/**
 * The room may be missing, and the card then draws nothing.
 */
export interface GameViewProps {
  item?: LiveRoom;
  index: number;
}

/** The height of one grid row in design units: the cover and the space below it. */
export const roomCardHeight = 526;

/** A live room's card: a member's press opens the room in the live-room SDK. */
export function GameView({ item }: GameViewProps) {
  const theme = useTheme();
  // The room whose opening was started last. It is not cleared afterwards, as the mask also asks
  // for busy. Comparing ids matters when the card is given another room meanwhile: with room
  // 8200042 opening and 8200043 now shown, the mask stays off.
  const [opening, setOpening] = useState<LiveRoom>();
  // The guard covers a press from start to settled promise: busy drives the mask, and run drops a
  // call made in between.
  const { busy, run } = useSingleFlight();
  // The cover is the busy mask's frame, so the card needs no box of its own for either.
  const touchStyle = useDesignStyle<ViewStyle>(styles.touch);
  const coverStyle = useDesignStyle<ViewStyle>(styles.cover);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // a card may gain or lose its room between two renders.
  if (!item) return null;

  // A press while the room is still opening is ignored, so one press opens one room.
  const onPress = () =>
    void run(() => {
      // Set before the opening starts, so the mask can match this card as soon as the guard
      // reports busy.
      setOpening(item);
      // Started but not awaited here, so the event below is logged at once and not after the room
      // has opened.
      const opened = tryCatch(() => openLiveRoom(item), 'open a live room');
      // Left to run on its own: slow logging does not hold the mask. The event therefore counts
      // presses that began an opening, including those that fail later.
      void logOpenLive({ name: item.Nickname, id: item.MemberId });
      // Handing back the promise is what keeps the guard busy; without it a second press could
      // open the room again.
      return opened;
    });

  // Later children lie over earlier ones: the cover picture is first, the tag row and badges come
  // on top of it, and in the bottom strip the shade precedes the texts so that it stays behind
  // them. The badges share one corner, so the last name in the list is the visible one.
  return (
    <TouchByRole
      role={AppUserRole.MEMBER}
      onPress={onPress}
      style={touchStyle}
      testID={`live-room-${item.MemberId}`}
      accessibilityLabel={item.Nickname}
    >
      <Spinner loading={busy && opening?.MemberId === item.MemberId} maskStyle={styles.mask} style={coverStyle}>
        <DesignImage animated source={item.RoomImg} style={styles.coverImage} contentFit="cover" />
        <DesignView style={styles.topRow}>
          <LiveTag name={item.TypeName} />
          {item.CategoryCode === 'voice' && (
            <DesignView style={styles.voice} testID="voice-badge">
              <DesignImage source={voiceMark} style={styles.voiceMark} contentFit="contain" />
            </DesignView>
          )}
        </DesignView>
        {lockBadges(item.Switch, item.SwitchState).map((name) => (
          <SvgIcon
            key={name}
            name={name}
            size={12}
            color={theme.iconHighlightColor}
            style={styles.lock}
            testID={`room-badge-${name}`}
          />
        ))}
        <DesignView style={styles.strip}>
          <DesignImage source={shade} style={styles.shade} contentFit="fill" />
          <DesignView style={styles.group}>
            {item.LiveStatus === 1 && (
              <DesignImage source={anchorMark} style={styles.anchor} contentFit="contain" testID="anchor-mark" />
            )}
            <DesignText highlight style={[styles.label, styles.name]} numberOfLines={1}>
              {item.Nickname}
            </DesignText>
          </DesignView>
          <DesignView style={styles.group}>
            <SvgIcon name="Fire" size={14} color={theme.iconHighlightColor} />
            <DesignText highlight style={styles.label}>
              {item.Heat}
            </DesignText>
          </DesignView>
        </DesignView>
      </Spinner>
    </TouchByRole>
  );
}

/** The card as the grid uses it: redrawn only when its props change. */
export default memo(GameView);

/**
 * Sizes are in design units. The cover's 506 plus the touch area's margin of 20 make the 526 of
 * roomCardHeight, so a change to either must be made there too. The cover spreads its children,
 * which puts the tag row at the top and the strip at the bottom; the absolute picture and badges
 * take no part in that. The strip is 4 wider than the cover, and the cover's hidden overflow cuts
 * the excess.
 */
const styles = StyleSheet.create({
  touch: { width: 506, marginBottom: 20 },
  mask: { borderRadius: 15 },
  cover: { width: 506, height: 506, borderRadius: 15, overflow: 'hidden', justifyContent: 'space-between' },
  coverImage: { position: 'absolute', top: 0, left: 0, width: 506, height: 506, borderRadius: 15 },
  topRow: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  voice: {
    width: 68,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  voiceMark: { width: 47, height: 28 },
  lock: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 60,
    height: 60,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  strip: {
    width: 510,
    height: 134,
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  shade: { position: 'absolute', top: 0, left: 0, width: 510, height: 134 },
  group: { flexDirection: 'row', alignItems: 'center' },
  anchor: { width: 38, height: 42, marginRight: 10 },
  label: { fontWeight: '600', fontSize: 32 },
  name: { maxWidth: 300 },
});
