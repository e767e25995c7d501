import { useCallback, useEffect, useState } from 'react';

import { useAppLocale } from '@/locales/useAppLocale';
import type { GameEntry } from '@/services/api/liveApp/GameEntry';
import { liveAppPlay } from '@/services/api/liveApp/liveAppPlay';
import { tryCatch } from '@/services/tryCatch';
import { AppUserRole, useAppUser } from '@/services/user';

/**
 * The member's recently played games, loaded once the member and the language are known and again when either
 * changes. A refused or failed load keeps the list as it was; a guest has none.
 */
export function useRecentGames(): { games: GameEntry[] | undefined; reload(): void } {
  const { role, user } = useAppUser();
  const { languageNo } = useAppLocale();
  const owner = role === AppUserRole.MEMBER ? user?.LoginName : undefined;
  // Kept with the member it belongs to, so that a logout hides it at once and an answer for an earlier member
  // never shows.
  const [recent, setRecent] = useState<{ owner: string; games: GameEntry[] }>();

  const reload = useCallback(() => {
    if (owner === undefined) return;
    void tryCatch(async () => {
      const { outcome } = await liveAppPlay();
      if (outcome.kind === 'ok') setRecent({ owner, games: outcome.body });
    }, 'recently played games');
  }, [owner]);

  useEffect(() => {
    if (languageNo) reload();
  }, [reload, languageNo]);

  return { games: owner !== undefined && recent?.owner === owner ? recent.games : undefined, reload };
}
