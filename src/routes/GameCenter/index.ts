// What other features show of the game centre: the game tile, which opens a game, and its width.
export { default as GameTile, gameTileWidth } from './Game';
