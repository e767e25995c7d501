import { ScrollView, StyleSheet } from 'react-native';

import { DesignImage, DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import type { GameEntry } from '@/services/api/liveApp/GameEntry';
import { useTheme } from '@/themes';

import GameTile from './Game';

/** Fewer games than this are not worth a strip of their own. */
const shownFrom = 3;

/** The member's recently played games, in a strip above the hall's grid. */
export function RecentlyPlayedGames({ data }: { data: GameEntry[] }) {
  const theme = useTheme();
  if (data.length < shownFrom) return null;
  return (
    <DesignView style={[styles.block, { backgroundColor: theme.backgroundColor }]} testID="recent-games">
      <IntlText id="recently_played_games" style={styles.title} />
      {/* Nested inside the swipeable tabs, the strip scrolls on its own. */}
      <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false}>
        {data.map((item, position) => (
          <GameTile
            key={`${item.GameClassID}-${item.GameID}`}
            item={item}
            style={position ? [styles.tile, styles.spaced] : styles.tile}
            maskStyle={styles.mask}
          >
            <DesignImage animated source={item.IconUrl} style={styles.icon} contentFit="cover" />
            <DesignText style={styles.name} numberOfLines={1}>
              {item.GameName}
            </DesignText>
          </GameTile>
        ))}
      </ScrollView>
    </DesignView>
  );
}

const styles = StyleSheet.create({
  block: { padding: 34 },
  title: { fontSize: 38, fontWeight: 'bold', marginBottom: 30 },
  tile: { width: 221 },
  spaced: { marginLeft: 30 },
  mask: { height: 166 },
  icon: { width: 221, height: 166, borderRadius: 16 },
  name: { width: 221, fontSize: 28, marginTop: 10, textAlign: 'center' },
});
