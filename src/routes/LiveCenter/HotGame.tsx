import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { useDesignStyle } from '@/components/DesignProvider';
import { GameTile, gameTileWidth } from '@/routes/GameCenter';
import type { GameEntry } from '@/services/api/liveApp/GameEntry';

import { useAfterFirstFrame } from './useAfterFirstFrame';

const keyOfGame = (game: GameEntry) => `${game.GameClassID}-${game.GameID}`;

/**
 * The strip of hot games under the banners. The site lists a handful, so the strip is a plain scroll view: the
 * first draw holds the tiles the window's width shows, and the others come in the next frame.
 */
export const HotGame = memo(function HotGame({ data }: { data: GameEntry[] }) {
  const strip = useDesignStyle<ViewStyle>(styles.strip);
  const { width: windowWidth } = useWindowDimensions();
  const tile = useDesignStyle<ViewStyle>(tileBox)!;
  const tilesInView = Math.ceil(windowWidth / ((tile.width as number) + (tile.marginRight as number)));
  const allDrawn = useAfterFirstFrame();
  const drawn = allDrawn ? data : data.slice(0, tilesInView);
  return (
    <ScrollView
      testID="hot-games"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={strip}
      contentContainerStyle={styles.tiles}
    >
      {drawn.map((item) => (
        <GameTile key={keyOfGame(item)} item={item} style={styles.tile} maskStyle={styles.mask} />
      ))}
    </ScrollView>
  );
});

/** A tile's picture width and its right margin, as `Game` and the style below draw them. */
const tileBox = { width: gameTileWidth, marginRight: 30 };
const styles = StyleSheet.create({
  strip: { marginTop: 28, height: 286, flexGrow: 0 },
  // Each tile as high as its own content, not stretched to the strip's height.
  tiles: { alignItems: 'flex-start' },
  tile: { marginRight: tileBox.marginRight, alignItems: 'center' },
  mask: { height: 200, marginRight: 30 },
});
