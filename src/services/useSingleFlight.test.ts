/*
 * Drives the hook with steps whose promises the test settles by hand, so the state between press
 * and end can be looked at. heldStep collects one resolve and reject pair per call, in call order,
 * and its mock counts how often a step really started. The cases cover a double press, a late
 * failure, an immediate throw and an unmount in mid-step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/** A step that ends only when the test says so. */
function heldStep() {
  const calls: { resolve(value: string): void; reject(failure: Error): void }[] = [];
  const step = jest.fn(() => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })));
  return { step, calls };
}

describe('useSingleFlight', () => {
  it('runs one step for two presses and is busy until it ends', async () => {
    const { step, calls } = heldStep();
    const { result } = renderHook(() => useSingleFlight());
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both presses fall into one act, before the hook has been drawn again, so the second still
    // sees `busy` as false. The ref inside the hook is what stops it.
    act(() => {
      first = result.current.run(step);
      second = result.current.run(step);
    });
    expect(step).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => calls[0].resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);

    act(() => void result.current.run(step));
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failed step, which reaches the caller', async () => {
    const { step, calls } = heldStep();
    const { result } = renderHook(() => useSingleFlight());
    let first!: Promise<string | undefined>;
    act(() => {
      first = result.current.run(step);
    });
    const failure = new Error('no answer');
    // The expectation is attached in the same turn as the rejection, so the failure has a handler
    // by the time it arrives.
    await act(async () => {
      calls[0].reject(failure);
      await expect(first).rejects.toBe(failure);
    });
    expect(result.current.busy).toBe(false);
    act(() => void result.current.run(step));
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('takes a step that throws at once like one that fails later', async () => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      await expect(
        result.current.run(() => {
          // Thrown before there is a promise; run calls the step inside its own try, so the caller
          // still gets a rejection and the flag is released.
          throw new Error('refused');
        }),
      ).rejects.toThrow('refused');
    });
    expect(result.current.busy).toBe(false);
  });

  it('lets a step end after the control has left the screen', async () => {
    const { step, calls } = heldStep();
    // React reports its warnings through console.error, so the spy would catch one about a state
    // change after the unmount.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useSingleFlight());
    let first!: Promise<string | undefined>;
    act(() => {
      first = result.current.run(step);
    });
    unmount();
    calls[0].resolve('late');
    await expect(first).resolves.toBe('late');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
