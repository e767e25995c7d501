import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DesignView } from '@/components/DesignProvider';
import { RequestStateView, type RequestViewStatus } from '@/components/RequestStateView';
import type { GameEntry } from '@/services/api/liveApp/GameEntry';
import type { LiveBanner } from '@/services/api/liveApp/liveAppBanner';

import { CarouselView } from './CarouselView';
import { HotGame } from './HotGame';

const bannerHeight = 450;
const hotMargin = 28;
const hotHeight = 286;
/** The header's height in design units, the same in every state of its answers. */
export const hallHeaderHeight = bannerHeight + hotMargin + hotHeight;

export interface LiveHallHeaderProps {
  dataBanner?: LiveBanner[] | null;
  bannerStatus: RequestViewStatus;
  onRetryBanners(): void;
  dataHot?: GameEntry[] | null;
  hotStatus: RequestViewStatus;
  onRetryHot(): void;
}

/**
 * The home tab's banners and hot games. Each area keeps its place in every state: a list (an empty one draws an
 * empty area), its request's spinner, or its failure with a retry.
 */
export const LiveHallHeader = memo(function LiveHallHeader({
  dataBanner,
  bannerStatus,
  onRetryBanners,
  dataHot,
  hotStatus,
  onRetryHot,
}: LiveHallHeaderProps) {
  return (
    <>
      <RequestStateView status={bannerStatus} onRetry={onRetryBanners} testID="banners" style={styles.banners}>
        {Array.isArray(dataBanner) ? <CarouselView data={dataBanner} /> : <DesignView style={styles.banners} />}
      </RequestStateView>
      <RequestStateView status={hotStatus} onRetry={onRetryHot} testID="hot-games" style={styles.hot}>
        {Array.isArray(dataHot) ? <HotGame data={dataHot} /> : <DesignView style={styles.hot} />}
      </RequestStateView>
    </>
  );
});

const styles = StyleSheet.create({
  banners: { height: bannerHeight, flexGrow: 0 },
  hot: { marginTop: hotMargin, height: hotHeight, flexGrow: 0 },
});
