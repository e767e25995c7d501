/*
 * Describes the promotion, red packet and roulette screens, their code fetched through
 * `lazyScreen` and their headers set here.
 */
import { TransitionPresets } from '@react-navigation/stack';
import { View } from 'react-native';

import { intlTitle } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import type { RouteRecord, TabRouteRecord } from './RouteRecord';

export const PromotionRoute: TabRouteRecord = {
  component: lazyScreen(() => import('./Promotion/Promotions').then(({ Promotions }) => Promotions)),
  options: () => ({ headerShown: true, headerTitleAlign: 'center', headerTitle: intlTitle('Promotions') }),
};

export const PromotionDetailsRoute: RouteRecord = {
  component: lazyScreen(() => import('./Promotion/PromotionDetails').then(({ PromotionDetails }) => PromotionDetails)),
  options: { headerTitle: intlTitle('Details') },
};

export const RedPacketRoute: RouteRecord = {
  component: lazyScreen(() => import('./RedPacket/RedPacket').then(({ RedPacket }) => RedPacket)),
};

/**
 * Fills the header's area with a see-through view. It sits at module level so that its identity
 * stays the same between draws.
 */
function TransparentHeaderBackground() {
  return <View style={{ flex: 1, backgroundColor: 'transparent' }} />;
}

/**
 * The empty `title` keeps the header from falling back to the route's name. The preset is spread
 * last, so a key it shares with the lines above would take the preset's value.
 */
export const RouletteRoute: RouteRecord = {
  component: lazyScreen(() => import('./Roulette/Roulette').then(({ Roulette }) => Roulette)),
  options: {
    title: '',
    headerTransparent: true,
    headerMode: 'float',
    headerBackground: TransparentHeaderBackground,
    ...TransitionPresets.SlideFromRightIOS,
  },
};
