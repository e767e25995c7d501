import { randomBytes } from 'node:crypto';

import type { GameEntry } from '../src/services/api/liveApp/GameEntry';
import type { GameClassEntry } from '../src/services/api/liveApp/liveAppGame';
import type { LiveHallTab } from '../src/services/api/tovira/toviraHomeList';
import type { LanguageNo } from '../src/services/utils/appLanguages';
import gameClassFixtures from './fixtures/gameClasses.json';
import games from './fixtures/games.json';
import banners from './fixtures/liveBanners.json';
import tabs from './fixtures/liveHallTabs.json';
import rooms from './fixtures/liveRooms.json';
import roomTags from './fixtures/roomTags.json';
import { GAME_PAGES_PATH } from './gamePages';
import type { Localized } from './language';

type GameFixture = (typeof games)[number];

const absolute = (origin: string, address: string) => (address.startsWith('/') ? `${origin}${address}` : address);

/** A room's tag, named by the site in each language; a room without one has none in any. */
const tagName = (tag: string, language: LanguageNo) =>
  tag ? (roomTags as Record<string, Localized>)[tag][language] : '';

/** The hall's category tabs, titled in the asked language; each holds its rooms, the hottest first. */
export function homeList(language: LanguageNo, origin: string): LiveHallTab[] {
  const byHeat = [...rooms].sort((a, b) => b.Heat - a.Heat);
  return tabs.map(({ key, title, isHome, categories }) => ({
    key,
    title: title[language],
    isHome,
    RoomList: byHeat
      .filter((room) => categories.includes(room.CategoryCode))
      .map((room) => ({
        ...room,
        TypeName: tagName(room.TypeName, language),
        RoomImg: absolute(origin, room.RoomImg),
      })),
  }));
}

export const liveBanners = (origin: string) =>
  banners.map((banner) => ({ ...banner, Image: absolute(origin, banner.Image) }));

/** A game as the app's lists carry it, named in the asked language, without the back end's own bookkeeping. */
function gameEntry(
  { Hot: _hot, Maintenance: _maintenance, ...entry }: GameFixture,
  language: LanguageNo,
  origin: string,
): GameEntry {
  return {
    ...entry,
    GameName: entry.GameName[language],
    GameClassName: entry.GameClassName[language],
    IconUrl: absolute(origin, entry.IconUrl),
  };
}

export const hotGames = (language: LanguageNo, origin: string) =>
  games.filter((game) => game.Hot).map((game) => gameEntry(game, language, origin));

/** The member's recently played games. */
export const playedGames = (language: LanguageNo, origin: string) =>
  games.slice(0, 4).map((game) => gameEntry(game, language, origin));

/**
 * The game centre's classes in the asked language: the first is the hall and the ClassID 6 class is the hot one,
 * both carrying the hot games; every other class lists the games of its game classes.
 */
export const gameClasses = (language: LanguageNo, origin: string): GameClassEntry[] =>
  gameClassFixtures.map(({ ClassID, ClassName, GameClassIDs }, position) => ({
    ClassID,
    ClassName: ClassName[language],
    HotGameList: position === 0 || ClassID === 6 ? hotGames(language, origin) : [],
    GameClassList: games
      .filter((game) => GameClassIDs.includes(game.GameClassID))
      .map((game) => gameEntry(game, language, origin)),
  }));

export function findGame(gameClassId: unknown, gameId: unknown): GameFixture | undefined {
  return games.find((game) => game.GameClassID === Number(gameClassId) && game.GameID === Number(gameId));
}

/**
 * Where the game runs: a one-off session on a game page of the development back end. Class 29's provider takes the
 * session as a form post, so its page answers a POST.
 */
export function gameAddress(origin: string, game: GameFixture): string {
  const page = game.GameClassID === 29 ? `${GAME_PAGES_PATH}/form` : '/static/live/game.html';
  return `${origin}${page}?gid=${game.GameID}&session=${randomBytes(8).toString('hex')}`;
}
