import { act } from '@testing-library/react-native';

/** Whether the suite runs on Jest's fake clock (modern or legacy). */
const onFakeClock = () =>
  jest.isMockFunction(setTimeout) || (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/**
 * Moves time on by `ms` inside act(): the fake clock is advanced (its timers run, promises settle between them), the
 * real one is waited out. Either way the answers and effects that came due have landed when it resolves.
 */
export function advance(ms: number): Promise<void> {
  return act(async () => {
    if (onFakeClock()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Lets what is due now land: pending answers, the renders they cause, and timers due at once. */
export const settle = () => advance(0);
