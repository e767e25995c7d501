/**
 * The wheel's stop angle of each gift by its place in the list: turning the panel to the angle + 360 brings the
 * gift's sector to the top. The sectors are not evenly spaced: 44 degrees lie between the fourth and the fifth and
 * 46 between the last and the first.
 */
export const RouletteSectorAngles = [-23, -68, -113, -158, 158, 113, 68, 23] as const;

/** The angle a sector is drawn at, clockwise: the opposite of its stop angle. */
export const drawnAt = (index: number) => -RouletteSectorAngles[index];

/** Where the stop turn ends for a gift's stop angle. */
export const stopTarget = (pos: number) => pos + 360;

/** Exponential ease-out that lands exactly on the target. */
export const easeOutExpo = (t: number) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t));
