/*
 * Registers the roulette screen, which takes no parameters and slides in from the right. Its
 * module is imported through a function, and a transparent, untitled header floats above the
 * screen's own pictures.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

import { TransparentHeaderBackground } from './TransparentHeaderBackground';

export type RouletteParamList = { Roulette: undefined };

export const rouletteRoutes = {
  Roulette: {
    member: true,
    component: lazyScreen(() => import('./Roulette').then(({ Roulette }) => Roulette)),
    options: {
      title: '',
      headerTransparent: true,
      headerMode: 'float',
      headerBackground: TransparentHeaderBackground,
      ...TransitionPresets.SlideFromRightIOS,
    },
  },
} satisfies RouteRecords<RouletteParamList>;
