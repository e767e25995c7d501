import { memo, useCallback } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { Counter } from '@/components/Counter';
import { DesignView } from '@/components/DesignProvider';
import type { GameClassEntry } from '@/services/api/liveApp/liveAppGame';
import { pullRequest, type RunRequest } from '@/services/http';
import { useTheme } from '@/themes';

import { ContainerHall } from './ContainerHall';
import { GameView } from './GameView';
import { RecentlyPlayedGames } from './RecentlyPlayedGames';
import { useRecentGames } from './useRecentGames';

export interface GameHallProps {
  item: GameClassEntry;
  /** The class list is loading. */
  loading: boolean;
  /** Runs the class list's request again. */
  onRefresh: RunRequest<GameClassEntry[]>;
}

/** Seconds between reloads of the recently played games (the counter adds two to each round). */
const recentReloadSeconds = 300;

/** The first tab: the member's recently played games over the hall's hot games. */
export const GameHall = memo(function GameHall({ item, loading, onRefresh }: GameHallProps) {
  const theme = useTheme();
  const { games, reload } = useRecentGames();

  const onPull = useCallback(() => {
    reload();
    pullRequest(onRefresh);
  }, [reload, onRefresh]);

  return (
    <ContainerHall
      padding={0}
      style={{ backgroundColor: theme.secondBackgroundColor }}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onPull} />}
      testID="game-hall"
    >
      {games?.length ? (
        <>
          <Counter total={recentReloadSeconds} repeat norender onDone={reload} />
          <RecentlyPlayedGames data={games} />
        </>
      ) : null}
      <DesignView style={styles.grid}>
        <GameView items={item.HotGameList} />
      </DesignView>
    </ContainerHall>
  );
});

const styles = StyleSheet.create({ grid: { padding: 34 } });
