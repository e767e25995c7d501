/*
 * Renders the strip with twelve games on a fake clock and counts mounted tiles twice: before any
 * timer has run, and again 20 ms later, past one frame at 60 a second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { gameTileWidth } from '@/routes/GameCenter';
import type { GameEntry } from '@/services/api/liveApp/GameEntry';

import { HotGame } from './HotGame';

const games: GameEntry[] = Array.from({ length: 12 }, (_, position) => ({
  GameID: 21001 + position,
  GameClassID: 21,
  GameName: `Game ${position}`,
  GameClassName: 'Live',
  IconUrl: `https://cdn.example/game-${position}.png`,
  GameLocalize: true,
  ScreenState: 0,
  MerchantGameId: position,
  MerchanGameCode: 'dice',
  MerchantVendorId: 7,
}));
const mountedTiles = () => screen.queryAllByTestId(/^game-/).length;

afterEach(() => jest.useRealTimers());

it('draws first the tiles the window shows, and the far ones in the next frame', () => {
  jest.useFakeTimers();
  const { width } = Dimensions.get('window');
  // The strip scales its tile box, right margin of 30 included, by window width over 1080; a
  // partly visible tile counts as shown, hence the rounding up below.
  const tileLength = ((gameTileWidth + 30) * width) / 1080;
  render(<HotGame data={games} />);
  expect(mountedTiles()).toBe(Math.ceil(width / tileLength));
  act(() => jest.advanceTimersByTime(20));
  expect(mountedTiles()).toBe(games.length);
});
