/*
 * Pins the doubling wait and its cap: attempt 5 works out at 32000 ms but gives 30000.
 */
import { startupRetryDelayMs } from './startupRetryDelayMs';

describe('startupRetryDelayMs', () => {
  it.each([
    [0, 1000],
    [1, 2000],
    [3, 8000],
    [4, 16000],
    [5, 30000],
    [40, 30000],
  ])('waits, before attempt %i after the first, %i ms', (attempt, delayMs) => {
    expect(startupRetryDelayMs(attempt)).toBe(delayMs);
  });
});
