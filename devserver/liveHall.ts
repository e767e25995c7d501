import type { Request } from 'express';
import { randomBytes } from 'node:crypto';

import games from './fixtures/games.json';
import banners from './fixtures/liveBanners.json';
import rooms from './fixtures/liveRooms.json';
import tabs from './fixtures/liveHallTabs.json';

type Language = keyof (typeof tabs)[number]['title'];
type GameFixture = (typeof games)[number];

const absolute = (origin: string, address: string) => (address.startsWith('/') ? `${origin}${address}` : address);

/** The language the app asks in ("app-lang"), Simplified Chinese when it names none the site knows. */
function languageOf(req: Request): Language {
  const asked = req.header('app-lang');
  return asked && asked in tabs[0].title ? (asked as Language) : 'zh_cn';
}

/** The hall's category tabs, titled in the asked language; each holds its rooms, the hottest first. */
export function homeList(req: Request, origin: string) {
  const language = languageOf(req);
  const byHeat = [...rooms].sort((a, b) => b.Heat - a.Heat);
  return tabs.map(({ key, title, isHome, categories }) => ({
    key,
    title: title[language],
    isHome,
    RoomList: byHeat
      .filter((room) => categories.includes(room.CategoryCode))
      .map((room) => ({ ...room, RoomImg: absolute(origin, room.RoomImg) })),
  }));
}

export const liveBanners = (origin: string) =>
  banners.map((banner) => ({ ...banner, Image: absolute(origin, banner.Image) }));

/** A game as the app's lists carry it, without the back end's own bookkeeping. */
function gameEntry({ Hot: _hot, Maintenance: _maintenance, ...entry }: GameFixture, origin: string) {
  return { ...entry, IconUrl: absolute(origin, entry.IconUrl) };
}

export const hotGames = (origin: string) => games.filter((game) => game.Hot).map((game) => gameEntry(game, origin));

/** The member's recently played games. */
export const playedGames = (origin: string) => games.slice(0, 4).map((game) => gameEntry(game, origin));

export function findGame(gameClassId: unknown, gameId: unknown): GameFixture | undefined {
  return games.find((game) => game.GameClassID === Number(gameClassId) && game.GameID === Number(gameId));
}

/** Where the game runs: a one-off session on the game page of the development back end. */
export const gameAddress = (origin: string, game: GameFixture) =>
  `${origin}/static/live/game.html?gid=${game.GameID}&session=${randomBytes(8).toString('hex')}`;
