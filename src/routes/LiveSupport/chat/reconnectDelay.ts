/** How long the hub client keeps reconnecting after an unexpected loss before it gives up and closes. */
export const reconnectWindowMs = 600_000;
const spreadMs = 10_000;

/** The wait before the next attempt, spread evenly so that many visitors do not return at once; null gives up. */
export function reconnectDelay(elapsedMs: number, random: () => number = Math.random): number | null {
  if (elapsedMs >= reconnectWindowMs) return null;
  return Math.min(spreadMs - 1, Math.floor(random() * spreadMs));
}
