/*
 * Joins three independent requests into one scrolling screen: the rooms come in as props, while
 * the banners and hot games are requested here and shown in the grid's header. Each part keeps its
 * own status and its own retry, so one failing leaves the others in place. The pull gesture starts
 * all of them through the same retry functions.
 */
import { memo, useCallback } from 'react';

import { useRequestView } from '@/components/RequestStateView';
import { useRefetch } from '@/locales/useRefetch';
import { useLiveAppBanner } from '@/services/api/liveApp/liveAppBanner';
import { useLiveAppHot } from '@/services/api/liveApp/liveAppHot';
import { pullRequest } from '@/services/http';

import { hallHeaderHeight, LiveHallHeader } from './LiveHallHeader';
import type { RoomTabProps } from './LiveScene';
import { RoomGrid } from './RoomGrid';

/** An hour. */
const headerTtl = 60;
/**
 * Defined at module level, so useRefetch gets the same hook on every render.
 */
const useBanners = () => useLiveAppBanner(undefined, { ttl: headerTtl });
const useHotGames = () => useLiveAppHot(undefined, { ttl: headerTtl });
// An empty list of banners or games still draws its area.
const neverEmpty = () => false;

/** The home tab: banners and hot games above the room grid; a pull reloads all three. */
export const Hall = memo(function Hall({ data, status, failure, loading, onRefresh }: RoomTabProps) {
  const [bannerRequest, runBanners] = useRefetch(useBanners);
  const [hotRequest, runHotGames] = useRefetch(useHotGames);
  // Turns the request into the body and status the header takes; neverEmpty keeps an empty list
  // from counting as an empty state.
  const banners = useRequestView(bannerRequest, neverEmpty);
  const hotGames = useRequestView(hotRequest, neverEmpty);

  // Each retry reloads its own part only, and stays the same function until its request function
  // changes, which spares memoised children a redraw.
  const retryRooms = useCallback(() => pullRequest(onRefresh), [onRefresh]);
  const retryBanners = useCallback(() => pullRequest(runBanners), [runBanners]);
  const retryHotGames = useCallback(() => pullRequest(runHotGames), [runHotGames]);
  // The three reloads start one after another without waiting, so a slow or failed one does not
  // hold up the rest.
  const onPull = useCallback(() => {
    retryRooms();
    retryBanners();
    retryHotGames();
  }, [retryRooms, retryBanners, retryHotGames]);

  // The refresh indicator follows the rooms alone: it can end while banners or hot games are still
  // loading, and those show their own status in the header.
  return (
    <RoomGrid
      testID="hall"
      data={data}
      status={status}
      failure={failure}
      refreshing={loading}
      onPull={onPull}
      onRetry={retryRooms}
      header={
        <LiveHallHeader
          dataBanner={banners.body}
          bannerStatus={banners.status}
          onRetryBanners={retryBanners}
          dataHot={hotGames.body}
          hotStatus={hotGames.status}
          onRetryHot={retryHotGames}
        />
      }
      headerHeight={hallHeaderHeight}
    />
  );
});
