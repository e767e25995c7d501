// What other features show of the game centre: the game tile, which opens a game.
export { default as GameTile } from './Game';
