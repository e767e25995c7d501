import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem, type ViewStyle } from 'react-native';

import { useDesignStyle } from '@/components/DesignProvider';
import { GameTile, gameTileWidth } from '@/routes/GameCenter';
import type { GameEntry } from '@/services/api/liveApp/GameEntry';

const keyOfGame = (game: GameEntry) => `${game.GameClassID}-${game.GameID}`;
const renderGame: ListRenderItem<GameEntry> = ({ item }) => (
  <GameTile item={item} style={styles.tile} maskStyle={styles.mask} />
);

/** The strip of hot games under the banners. */
export const HotGame = memo(function HotGame({ data }: { data: GameEntry[] }) {
  const strip = useDesignStyle<ViewStyle>(styles.strip);
  const { width: windowWidth } = useWindowDimensions();
  // Every tile is as wide as its picture and margin, so the strip places tiles without measuring them.
  const tile = useDesignStyle<ViewStyle>(tileBox)!;
  const tileLength = (tile.width as number) + (tile.marginRight as number);
  const getItemLayout = useCallback(
    (_games: ArrayLike<GameEntry> | null | undefined, index: number) => ({
      length: tileLength,
      offset: tileLength * index,
      index,
    }),
    [tileLength],
  );
  // The first draw holds the tiles the window shows; the others follow in the next batches.
  const tilesInView = Math.ceil(windowWidth / tileLength);
  return (
    <FlatList
      testID="hot-games"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOfGame}
      renderItem={renderGame}
      getItemLayout={getItemLayout}
      initialNumToRender={tilesInView}
      style={strip}
    />
  );
});

/** A tile's picture width and its right margin, as `Game` and the style below draw them. */
const tileBox = { width: gameTileWidth, marginRight: 30 };
const styles = StyleSheet.create({
  strip: { marginTop: 28, height: 286, flexGrow: 0 },
  tile: { marginRight: tileBox.marginRight, alignItems: 'center' },
  mask: { height: 200, marginRight: 30 },
});
