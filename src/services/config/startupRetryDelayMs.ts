const firstDelayMs = 1000;
const longestDelayMs = 30000;

/** How long the start-up waits before its next attempt: doubling from one second, never past thirty. */
export function startupRetryDelayMs(attempt: number): number {
  return Math.min(firstDelayMs * 2 ** Math.max(0, attempt), longestDelayMs);
}
