import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DesignView } from '@/components/DesignProvider';
import type { GameEntry } from '@/services/api/liveApp/GameEntry';
import type { LiveBanner } from '@/services/api/liveApp/liveAppBanner';

import { CarouselView } from './CarouselView';
import { HotGame } from './HotGame';

const bannerHeight = 450;
const hotMargin = 28;
const hotHeight = 286;
/** The header's height in design units, the same with or without its answers. */
export const hallHeaderHeight = bannerHeight + hotMargin + hotHeight;

export interface LiveHallHeaderProps {
  dataBanner?: LiveBanner[] | null;
  dataHot?: GameEntry[] | null;
}

/** The home tab's banners and hot games; an area without an answer keeps its place empty. */
export const LiveHallHeader = memo(function LiveHallHeader({ dataBanner, dataHot }: LiveHallHeaderProps) {
  return (
    <>
      {Array.isArray(dataBanner) ? <CarouselView data={dataBanner} /> : <DesignView style={styles.banners} />}
      {Array.isArray(dataHot) ? <HotGame data={dataHot} /> : <DesignView style={styles.hot} />}
    </>
  );
});

const styles = StyleSheet.create({
  banners: { height: bannerHeight },
  hot: { marginTop: hotMargin, height: hotHeight },
});
