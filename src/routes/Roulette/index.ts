// What other features show of the roulette: the header's roulette entry.
export { MiNiRoulette } from './MiNiRoulette';
