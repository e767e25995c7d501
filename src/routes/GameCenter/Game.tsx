import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DesignImage, DesignText, TouchByRole, useDesignStyle } from '@/components/DesignProvider';
import { Spinner } from '@/components/Spinner';
import { logOpenGame } from '@/services/analytics';
import type { GameEntry } from '@/services/api/liveApp/GameEntry';
import { openGame } from '@/services/navigation';
import { tryCatch } from '@/services/tryCatch';
import { useSingleFlight } from '@/services/useSingleFlight';
import { AppUserRole } from '@/services/user';

import { openThirdPartyGame } from './openThirdPartyGame';

export interface GameProps {
  item: GameEntry;
  /** The touch area, in design units. */
  style?: StyleProp<ViewStyle>;
  /** The busy mask over the tile, in design units. */
  maskStyle?: StyleProp<ViewStyle>;
  /** The tile's face; by default the icon over the name. */
  children?: ReactNode;
}

/** A game tile: members launch the game natively in the live-room SDK or in the in-app game screen. */
export function Game({ item, style, maskStyle, children }: GameProps) {
  const { busy, run } = useSingleFlight();
  const touchStyle = useDesignStyle<ViewStyle>(style);

  const logPress = () => void logOpenGame({ id: item.GameID, cid: item.GameClassID, name: item.GameName });

  const onPress = () => {
    if (!item.GameLocalize) {
      logPress();
      openGame({ gameID: item.GameID, gameClassID: item.GameClassID, ScreenState: item.ScreenState });
      return;
    }
    // A press while the native game is starting is ignored, analytics included.
    void run(async () => {
      logPress();
      await tryCatch(() => openThirdPartyGame(item), 'native game launch');
    });
  };

  // The mask covers the touch area with its margins; callers fit it to the picture with `maskStyle`.
  return (
    <Spinner loading={busy} maskStyle={[styles.mask, maskStyle]}>
      <TouchByRole role={AppUserRole.MEMBER} onPress={onPress} style={touchStyle} testID={`game-${item.GameID}`}>
        {children ?? (
          <>
            <DesignImage animated source={item.IconUrl} style={styles.icon} contentFit="cover" />
            <DesignText style={styles.name} numberOfLines={1}>
              {item.GameName}
            </DesignText>
          </>
        )}
      </TouchByRole>
    </Spinner>
  );
}

/** The tile as lists use it: redrawn only when its props change. */
export default memo(Game);

/** A tile's width in design units: its picture's and its name's. */
export const gameTileWidth = 235;

const styles = StyleSheet.create({
  mask: { borderRadius: 15 },
  icon: { width: gameTileWidth, height: 200, borderRadius: 15 },
  name: { width: gameTileWidth, fontSize: 28, marginTop: 10, textAlign: 'center' },
});
