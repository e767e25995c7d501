import { useEffect } from 'react';

import { useLiveAppInPOST } from '@/services/api/liveApp/liveAppIn';
import { tryCatch } from '@/services/tryCatch';
import { useAppUser } from '@/services/user';

import type { GameScreenParams } from './gameScreenParams';
import { gameSource, type GameSource } from './gameSource';

const noSource: GameSource = { uri: '', postBody: '' };

/**
 * The page to load: the address form's own address, or the game's, asked of the back end once a member record is
 * there and again whenever it changes (the newest answer decides).
 */
export function useGameAddress({ uri, isGame, gameClassID, gameID }: GameScreenParams) {
  const { user } = useAppUser();
  const asks = isGame && gameClassID !== 0;
  const [state, run] = useLiveAppInPOST({ gameClassID, gameID }, { manual: true });

  useEffect(() => {
    if (asks && user) void tryCatch(run, 'game address');
  }, [asks, user, run]);

  const redirect = state.outcome?.kind === 'ok' ? state.outcome.body?.Redirect : undefined;
  const source = !isGame ? { uri, postBody: '' } : redirect ? gameSource(gameClassID, redirect) : noSource;
  return { state, source, retry: run, asks: asks && Boolean(user) };
}
