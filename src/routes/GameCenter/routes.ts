/*
 * Registers the game centre's tab and its full-screen game page, both behind dynamic imports, with
 * `satisfies` checking each table against its part of the param list.
 */
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords, TabRouteRecords } from '@/routes/RouteRecord';
import type { ThirdPartyGameParams } from '@/services/navigation';

export type GameCenterParamList = { GameCenter: undefined; ThirdPartyGame: ThirdPartyGameParams | undefined };

export const gameCenterTabRoutes = {
  GameCenter: { component: lazyScreen(() => import('./GameCenter').then(({ GameCenter }) => GameCenter)) },
} satisfies TabRouteRecords<Pick<GameCenterParamList, 'GameCenter'>>;

/**
 * With the swipe-back gesture off, dragging the back button or swiping inside a game cannot close
 * the screen.
 */
export const gameCenterRoutes = {
  ThirdPartyGame: {
    component: lazyScreen(() => import('./ThirdPartyGame').then(({ ThirdPartyGame }) => ThirdPartyGame)),
    options: { gestureEnabled: false },
  },
} satisfies RouteRecords<Pick<GameCenterParamList, 'ThirdPartyGame'>>;
