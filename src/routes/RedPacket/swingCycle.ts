export const swingCycleMs = 1200;

/** The envelope's angle at each quarter of a cycle. */
export const swingDegrees = [0, -12, 0, 12, 0];
