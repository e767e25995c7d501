import { memo, useCallback } from 'react';

import { useRefetch } from '@/locales/useRefetch';
import { useLiveAppBanner } from '@/services/api/liveApp/liveAppBanner';
import { useLiveAppHot } from '@/services/api/liveApp/liveAppHot';

import { hallHeaderHeight, LiveHallHeader } from './LiveHallHeader';
import type { RoomTabProps } from './LiveScene';
import { pullRequest } from './pullRequest';
import { RoomGrid } from './RoomGrid';

/** An hour. */
const headerTtl = 60;
const useBanners = () => useLiveAppBanner(undefined, { ttl: headerTtl });
const useHotGames = () => useLiveAppHot(undefined, { ttl: headerTtl });

/** The home tab: banners and hot games above the room grid; a pull reloads all three. */
export const Hall = memo(function Hall({ data, loading, onRefresh }: RoomTabProps) {
  const [{ data: banners }, runBanners] = useRefetch(useBanners);
  const [{ data: hotGames }, runHotGames] = useRefetch(useHotGames);

  const onPull = useCallback(() => {
    pullRequest(onRefresh);
    pullRequest(runBanners);
    pullRequest(runHotGames);
  }, [onRefresh, runBanners, runHotGames]);

  return (
    <RoomGrid
      testID="hall"
      data={data}
      refreshing={loading}
      onPull={onPull}
      header={<LiveHallHeader dataBanner={banners} dataHot={hotGames} />}
      headerHeight={hallHeaderHeight}
    />
  );
});
