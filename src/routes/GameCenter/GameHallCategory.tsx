import { memo } from 'react';

import type { GameClassEntry } from '@/services/api/liveApp/liveAppGame';

import { ContainerHall } from './ContainerHall';
import { GameView } from './GameView';

/** The class that lists the hot games. */
const hotClassId = 6;

/** A tab after the hall: the games of its class, or the hot games for the hot class. */
export const GameHallCategory = memo(function GameHallCategory({ item }: { item: GameClassEntry }) {
  return (
    <ContainerHall padding={34} testID={`game-class-${item.ClassID}`}>
      <GameView items={item.ClassID === hotClassId ? item.HotGameList : item.GameClassList} />
    </ContainerHall>
  );
});
