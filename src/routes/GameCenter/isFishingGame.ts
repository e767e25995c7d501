const fishingGameId = 37006;

/** The fishing game has launch rules of its own; only the number counts, not its text. */
export const isFishingGame = (gameId: unknown): boolean => gameId === fishingGameId;
