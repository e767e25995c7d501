import { isRecord } from '@/services/api/narrow';
import { routeNamed, type RouteName } from '@/services/navigation';

/** The route params as the screen works with them; an address opens with game class 0 and no game. */
export interface GameScreenParams {
  /** The address form's address; empty in the game form. */
  uri: string;
  /** The route the back button opens instead of going back. */
  backRoute?: RouteName;
  gameClassID: number;
  gameID: number;
  ScreenState: number;
  isGame: boolean;
}

const wholeNumber = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : 0;
};

/**
 * Params arrive from game tiles, banners, push messages and pages, so each is read for what it must be: a back route
 * that names no screen is dropped (the button goes back).
 */
export function readGameParams(params: unknown): GameScreenParams {
  const given = isRecord(params) ? params : {};
  const backRoute = routeNamed(given.backRoute);
  if (typeof given.uri === 'string' && given.uri) {
    return { uri: given.uri, backRoute, gameClassID: 0, gameID: 0, ScreenState: 0, isGame: false };
  }
  const gameClassID = wholeNumber(given.gameClassID);
  return {
    uri: '',
    backRoute,
    gameClassID,
    gameID: wholeNumber(given.gameID),
    ScreenState: wholeNumber(given.ScreenState),
    isGame: 'gameClassID' in given || 'gameID' in given,
  };
}

/** The stored back-button place of a game, or of the address form ("x": no game). */
export const backButtonKey = ({ gameClassID, gameID }: Pick<GameScreenParams, 'gameClassID' | 'gameID'>) =>
  `thirdPartyGame_${gameClassID}${gameID || 'x'}`;
