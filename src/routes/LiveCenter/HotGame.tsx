import { memo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type ViewStyle } from 'react-native';

import { useDesignStyle } from '@/components/DesignProvider';
import { GameTile } from '@/routes/GameCenter';
import type { GameEntry } from '@/services/api/liveApp/GameEntry';

const keyOfGame = (game: GameEntry) => `${game.GameClassID}-${game.GameID}`;
const renderGame: ListRenderItem<GameEntry> = ({ item }) => (
  <GameTile item={item} style={styles.tile} maskStyle={styles.mask} />
);

/** The strip of hot games under the banners. */
export const HotGame = memo(function HotGame({ data }: { data: GameEntry[] }) {
  const strip = useDesignStyle<ViewStyle>(styles.strip);
  return (
    <FlatList
      testID="hot-games"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOfGame}
      renderItem={renderGame}
      style={strip}
    />
  );
});

const styles = StyleSheet.create({
  strip: { marginTop: 28, height: 286, flexGrow: 0 },
  tile: { marginRight: 30, alignItems: 'center' },
  mask: { height: 200, marginRight: 30 },
});
