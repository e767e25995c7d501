/*
 * Lays a list of games out as a wrapping grid; both the hall and the tabs after it pass their
 * lists here. Opening a game is left to `GameTile`, so the grid supplies just the picture, the
 * name band and the sizes.
 */
import { StyleSheet } from 'react-native';

import { DesignImage, DesignText, DesignView } from '@/components/DesignProvider';
import type { GameEntry } from '@/services/api/liveApp/GameEntry';
import { useTheme } from '@/themes';

import GameTile from './Game';

const nameBand = require('@/routes/assets/live-shade.png');

/** The game grid: two tiles a row, each with its name on a band over the picture's foot. */
export function GameView({ items }: { items: GameEntry[] }) {
  const theme = useTheme();
  // The key pairs class and game id, so equal game ids in two classes stay apart. An empty
  // `GameName` falls back to the class name, and an empty list leaves an empty grid.
  return (
    <DesignView style={styles.grid} testID="game-grid">
      {items.map((item) => (
        <GameTile key={`${item.GameClassID}-${item.GameID}`} item={item} style={styles.tile} maskStyle={styles.mask}>
          <DesignImage animated source={item.IconUrl} style={styles.icon} contentFit="cover" />
          <DesignView style={styles.band}>
            <DesignImage source={nameBand} style={styles.bandPicture} contentFit="fill" />
            <DesignText style={[styles.name, { color: theme.textHighlightColor }]} numberOfLines={1}>
              {item.GameName || item.GameClassName}
            </DesignText>
          </DesignView>
        </GameTile>
      ))}
    </DesignView>
  );
}

/**
 * Tile, mask and icon share the height 364, and tile, icon and band the width 485, so they change
 * together. The band's lower corners repeat the icon's radius of 15 to follow its rounding.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: 485, height: 364, marginBottom: 42 },
  mask: { height: 364 },
  icon: { width: 485, height: 364, borderRadius: 15 },
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 485,
    height: 134,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 20,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
  },
  bandPicture: { position: 'absolute', top: 0, left: 0, width: 485, height: 134 },
  name: { fontSize: 36, fontWeight: '600' },
});
